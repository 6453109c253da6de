import type { ComponentType } from 'react';

import { AreaType, NO_CHOICE_VALUE, SoilType, SpeciesType } from './areaTaxonomy';
import type { VerticalOptionTable } from './verticalTables';

export interface AreaPictureProps {
  width: number;
  height: number;
}

/** A square picture of a value, drawn at the size it is given. */
export type AreaPicture = ComponentType<AreaPictureProps>;

/** One picker entry: a value of its table and its picture (none on the appended no-choice option). */
export interface AreaOption {
  value: string;
  image?: AreaPicture;
}

export interface AreaPictureMaps {
  areaTypesImages: Readonly<Record<AreaType, AreaPicture>>;
  soilTypesImages: Readonly<Record<SoilType, AreaPicture>>;
  speciesImages: Readonly<Record<SpeciesType, AreaPicture>>;
}

export interface AreaOptions {
  areaTypesOptions: AreaOption[];
  soilTypesOptions: AreaOption[];
  warmSpeciesOptions: AreaOption[];
  coolSpeciesOptions: AreaOption[];
}

/** One option per value, in order, each with its picture. */
export const areaOptionsOf = <Value extends string>(
  values: readonly Value[],
  images: Readonly<Record<Value, AreaPicture>>,
): AreaOption[] => values.map((value) => ({ value, image: images[value] }));

/** The list's options, ending in the no-choice option unless the list already holds it. */
const withNoChoice = (options: AreaOption[]): AreaOption[] =>
  options.some(({ value }) => value === NO_CHOICE_VALUE)
    ? options
    : [...options, { value: NO_CHOICE_VALUE }];

/** The picker options of an organization kind; area types never get a no-choice option. */
export function buildAreaOptions(
  orgType: string | null | undefined,
  selector: (orgType?: string | null) => VerticalOptionTable,
  { areaTypesImages, soilTypesImages, speciesImages }: AreaPictureMaps,
): AreaOptions {
  const { areaTypes, soilTypes, warmSpecies, coldSpecies = [] } = selector(orgType);
  return {
    areaTypesOptions: areaOptionsOf(areaTypes, areaTypesImages),
    soilTypesOptions: withNoChoice(areaOptionsOf(soilTypes, soilTypesImages)),
    warmSpeciesOptions: withNoChoice(areaOptionsOf(warmSpecies, speciesImages)),
    coolSpeciesOptions: withNoChoice(areaOptionsOf(coldSpecies, speciesImages)),
  };
}

/**
 * Reports the option to show as selected: the one holding the stored value, else the no-choice
 * option, else the first. Every list that reaches it holds at least one option.
 */
export function selectDefaultOption(
  options: readonly AreaOption[],
  currentValue: string | null | undefined,
  setValue: (value: string) => void,
): void {
  const chosen =
    options.find(({ value }) => value === currentValue) ??
    options.find(({ value }) => value === NO_CHOICE_VALUE) ??
    options[0];
  if (chosen) setValue(chosen.value);
}
