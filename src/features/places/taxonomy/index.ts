export {
  AREA_TYPES,
  AreaType,
  CATCH_ALL_VALUE,
  NO_CHOICE_VALUE,
  SOIL_TYPES,
  SoilType,
  SPECIES_TYPES,
  SpeciesType,
} from './areaTaxonomy';
export {
  type AreaOption,
  type AreaOptions,
  type AreaPicture,
  type AreaPictureMaps,
  type AreaPictureProps,
  areaOptionsOf,
  buildAreaOptions,
  selectDefaultOption,
} from './areaOptions';
export { areaPictureMaps, areaTypesImages, soilTypesImages, speciesImages } from './areaPictures';
export { areaOptionsForOrgType, type VerticalOptionTable } from './verticalTables';
