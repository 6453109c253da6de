import {
  AREA_TYPES,
  type AreaType,
  SOIL_TYPES,
  type SoilType,
  SPECIES_TYPES,
  type SpeciesType,
} from './areaTaxonomy';
import type { AreaPicture, AreaPictureMaps } from './areaOptions';
import AreaTypePicture from './pictures/AreaTypePicture';
import SoilPicture from './pictures/SoilPicture';
import SpeciesPicture from './pictures/SpeciesPicture';

// Every value of a table shows its table's one picture.
const everyValue = <Value extends string>(values: readonly Value[], picture: AreaPicture) =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, picture]))) as Readonly<
    Record<Value, AreaPicture>
  >;

export const areaTypesImages = everyValue<AreaType>(AREA_TYPES, AreaTypePicture);
export const soilTypesImages = everyValue<SoilType>(SOIL_TYPES, SoilPicture);
export const speciesImages = everyValue<SpeciesType>(SPECIES_TYPES, SpeciesPicture);

export const areaPictureMaps: AreaPictureMaps = Object.freeze({
  areaTypesImages,
  soilTypesImages,
  speciesImages,
});
