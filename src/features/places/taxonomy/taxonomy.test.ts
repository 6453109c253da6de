import { EOrgType } from '@/features/organizations';
import { LANGUAGE_CODES, loadDictionary } from '@/i18n/resources';

import { AREA_TYPES, NO_CHOICE_VALUE, SOIL_TYPES, SPECIES_TYPES } from './areaTaxonomy';
import { type AreaOption, buildAreaOptions, selectDefaultOption } from './areaOptions';
import { areaPictureMaps, areaTypesImages, soilTypesImages, speciesImages } from './areaPictures';
import {
  AGRICULTURE_TABLE,
  areaOptionsForOrgType,
  DEFAULT_TABLE,
  GOLF_TABLE,
  LANDSCAPING_TABLE,
  SPORTS_TABLE,
  TREES_TABLE,
  type VerticalOptionTable,
} from './verticalTables';

const sizes = ({ areaTypes, soilTypes, warmSpecies, coldSpecies }: VerticalOptionTable) => [
  areaTypes.length,
  soilTypes.length,
  warmSpecies.length,
  coldSpecies?.length,
];

describe('areaOptionsForOrgType', () => {
  it.each([
    [EOrgType.Golf, GOLF_TABLE, [7, 5, 6, 7]],
    [EOrgType.Agriculture, AGRICULTURE_TABLE, [8, 7, 11, undefined]],
    [EOrgType.Landscaping, LANDSCAPING_TABLE, [8, 8, 6, 7]],
    [EOrgType.Sportsturf, SPORTS_TABLE, [6, 6, 6, 7]],
    [EOrgType.Cricket, SPORTS_TABLE, [6, 6, 6, 7]],
    [EOrgType.Football, SPORTS_TABLE, [6, 6, 6, 7]],
    [EOrgType.Baseball, SPORTS_TABLE, [6, 6, 6, 7]],
    [EOrgType.Soccer, SPORTS_TABLE, [6, 6, 6, 7]],
    [EOrgType.TreeMaintenance, TREES_TABLE, [7, 6, 8, undefined]],
    [EOrgType.Other, DEFAULT_TABLE, [22, 10, 39, undefined]],
    [EOrgType.None, DEFAULT_TABLE, [22, 10, 39, undefined]],
    ['hockey', DEFAULT_TABLE, [22, 10, 39, undefined]],
    ['Golf', DEFAULT_TABLE, [22, 10, 39, undefined]],
    ['', DEFAULT_TABLE, [22, 10, 39, undefined]],
    [null, DEFAULT_TABLE, [22, 10, 39, undefined]],
    [undefined, DEFAULT_TABLE, [22, 10, 39, undefined]],
    ['toString', DEFAULT_TABLE, [22, 10, 39, undefined]],
  ])('%p gets its table, %#', (orgType, expected, expectedSizes) => {
    const table = areaOptionsForOrgType(orgType);
    expect(table).toBe(expected);
    expect(sizes(table)).toEqual(expectedSizes);
  });

  it('gives the default table every member in row order, the catch-all and no-choice last', () => {
    expect(DEFAULT_TABLE.areaTypes).toEqual(AREA_TYPES);
    expect(DEFAULT_TABLE.soilTypes.slice(-2)).toEqual(['other', NO_CHOICE_VALUE]);
    expect(DEFAULT_TABLE.warmSpecies.slice(-2)).toEqual(['other', NO_CHOICE_VALUE]);
  });

  it.each([
    [
      'area type',
      AREA_TYPES,
      [
        [6, 'bunker'],
        [11, 'athleticfield'],
        [14, 'lawn'],
        [15, 'forest'],
        [19, 'greenhouse'],
        [21, 'field'],
        [22, 'other'],
      ],
    ],
    [
      'soil type',
      SOIL_TYPES,
      [
        [4, 'clayheavysoil'],
        [6, 'hydroponicsystems'],
        [7, 'feltfabricsystems'],
        [9, 'other'],
        [10, 'none'],
      ],
    ],
    [
      'species',
      SPECIES_TYPES,
      [
        [8, 'kikuyugrass'],
        [10, 'kentuckybluegrass'],
        [12, 'finefescue'],
        [15, 'fescuebluegrassmixes'],
        [23, 'palmtrees'],
        [24, 'cycads'],
        [35, 'oats'],
        [36, 'potatoes'],
        [38, 'other'],
        [39, 'none'],
      ],
    ],
  ] as const)('keeps the stored %s values at their rows, each once', (_name, values, rows) => {
    expect(rows.map(([row]) => values[row - 1])).toEqual(rows.map(([, value]) => value));
    expect(new Set<string>(values).size).toBe(values.length);
  });

  // The Arabic and Chinese catalogues have no "none": it shows in English there.
  it.each(LANGUAGE_CODES.map((code) => [code, code === 'sa' || code === 'cn' ? ['none'] : []]))(
    'every value has its text in the %s dictionary, but %p',
    async (code, untranslated) => {
      const dictionary = await loadDictionary(code);
      const values = new Set<string>([...AREA_TYPES, ...SOIL_TYPES, ...SPECIES_TYPES]);
      expect([...values].filter((value) => typeof dictionary[value] !== 'string')).toEqual(
        untranslated,
      );
    },
  );
});

const valuesOf = (options: AreaOption[]) => options.map(({ value }) => value);

describe('buildAreaOptions', () => {
  it('appends the no-choice option, without a picture, to soils and species but never to area types', () => {
    const options = buildAreaOptions(EOrgType.Golf, areaOptionsForOrgType, areaPictureMaps);
    expect(valuesOf(options.areaTypesOptions)).toEqual(GOLF_TABLE.areaTypes);
    expect(valuesOf(options.soilTypesOptions)).toEqual([...GOLF_TABLE.soilTypes, 'none']);
    expect(valuesOf(options.warmSpeciesOptions)).toEqual([...GOLF_TABLE.warmSpecies, 'none']);
    expect(valuesOf(options.coolSpeciesOptions)).toEqual([
      ...(GOLF_TABLE.coldSpecies ?? []),
      'none',
    ]);
    expect(options.soilTypesOptions.at(-1)).toEqual({ value: 'none' });
    expect(options.areaTypesOptions.every(({ image }) => image === areaTypesImages.green)).toBe(
      true,
    );
    expect(
      options.soilTypesOptions.slice(0, -1).every(({ image }) => image === soilTypesImages.sand),
    ).toBe(true);
    expect(
      options.coolSpeciesOptions.slice(0, -1).every(({ image }) => image === speciesImages.other),
    ).toBe(true);
  });

  it('adds no second no-choice option where the list holds one, and keeps its picture', () => {
    const options = buildAreaOptions(undefined, areaOptionsForOrgType, areaPictureMaps);
    expect(valuesOf(options.soilTypesOptions)).toEqual(SOIL_TYPES);
    expect(valuesOf(options.warmSpeciesOptions)).toEqual(SPECIES_TYPES);
    expect(options.warmSpeciesOptions.at(-1)?.image).toBe(speciesImages.none);
  });

  it.each([EOrgType.Agriculture, EOrgType.TreeMaintenance, 'unknown'])(
    'gives %p, a kind without cool-season species, the no-choice option alone',
    (orgType) => {
      const { coolSpeciesOptions } = buildAreaOptions(
        orgType,
        areaOptionsForOrgType,
        areaPictureMaps,
      );
      expect(coolSpeciesOptions).toEqual([{ value: 'none' }]);
    },
  );
});

describe('selectDefaultOption', () => {
  const { areaTypesOptions, soilTypesOptions } = buildAreaOptions(
    EOrgType.Golf,
    areaOptionsForOrgType,
    areaPictureMaps,
  );
  const noNone: AreaOption[] = [{ value: 'sand' }, { value: 'clay' }];

  it.each([
    ['the stored value', soilTypesOptions, 'siltyloam', 'siltyloam'],
    ['"none" for a value the list lacks', soilTypesOptions, 'hydroponicsystems', 'none'],
    ['"none" for no stored value', soilTypesOptions, null, 'none'],
    ['the first area type for one the list lacks', areaTypesOptions, 'soccerpitch', 'green'],
    ['the first option when nothing else fits', noNone, undefined, 'sand'],
    ['the stored value over "none"', [{ value: 'none' }, { value: 'clay' }], 'clay', 'clay'],
  ])('reports %s', (_case, options, current, expected) => {
    const setValue = jest.fn();
    selectDefaultOption(options, current, setValue);
    expect(setValue.mock.calls).toEqual([[expected]]);
  });
});
