import { LightKeys, SalinityKeys, TemperatureKeys } from '@/core/units';
import { areaPeriods } from '@/features/places';
import { LightUnit, SalinityUnit, TemperatureUnit } from '@/ui/units/unitSymbols';

/** The user-metadata fields the data preferences edit, in the order of their cards. */
export const DataPreferenceKeys = Object.freeze({
  Units: 'units',
  MobileDefaultPeriod: 'mobileDefaultPeriod',
  SalinityUnits: 'salinityUnits',
  LightUnits: 'lightUnits',
} as const);

export type DataPreferenceKey = (typeof DataPreferenceKeys)[keyof typeof DataPreferenceKeys];

const [HOURS_24, DAY_3, DAY_7, DAY_14, MONTH_1] = areaPeriods;

/** The default chart period's codes: those of the charts' period tabs. */
export const DefaultPeriodKeys = Object.freeze({ HOURS_24, DAY_3, DAY_7, DAY_14, MONTH_1 });

export const DefaultPeriodNames = Object.freeze({
  HOURS_24: 'hours24',
  DAY_3: 'range3Days',
  DAY_7: 'range7Days',
  DAY_14: 'range14Days',
  MONTH_1: 'month1',
} as const);

export const TemperatureNames = Object.freeze({ Metric: 'metric', Imperial: 'imperial' } as const);

export const SalinityNames = Object.freeze({
  // The Greek small mu (U+03BC).
  SalinityUS: 'μS/cm',
  SalinityDS: 'ds_m',
  SalinityMS: 'ms_cm',
  SalinityTDS: 'ppm',
} as const);

export const LightNames = Object.freeze({ Lux: 'lux', Footcandle: 'footcandle' } as const);

export interface DataPreferenceOption {
  /** A translation key, or a text shown as it is. */
  name: string;
  /** What the metadata field stores. */
  value: string;
  symbol: string;
}

const PERIOD_ORDER = ['HOURS_24', 'DAY_3', 'DAY_7', 'DAY_14', 'MONTH_1'] as const;

/** The options of each field, in the order of the tabs. */
export const dataPreferenceOptions: Readonly<
  Record<DataPreferenceKey, readonly DataPreferenceOption[]>
> = Object.freeze({
  units: [
    {
      name: TemperatureNames.Metric,
      value: TemperatureKeys.Metric,
      symbol: TemperatureUnit.Celsius,
    },
    {
      name: TemperatureNames.Imperial,
      value: TemperatureKeys.Imperial,
      symbol: TemperatureUnit.Fahrenheit,
    },
  ],
  mobileDefaultPeriod: PERIOD_ORDER.map((period) => ({
    name: DefaultPeriodNames[period],
    value: DefaultPeriodKeys[period],
    symbol: '',
  })),
  salinityUnits: (['SalinityUS', 'SalinityDS', 'SalinityMS', 'SalinityTDS'] as const).map(
    (unit) => ({
      name: SalinityNames[unit],
      value: SalinityKeys[unit],
      symbol: SalinityUnit[unit],
    }),
  ),
  lightUnits: [
    { name: LightNames.Lux, value: LightKeys.Lux, symbol: LightUnit.Lux },
    { name: LightNames.Footcandle, value: LightKeys.Footcandle, symbol: LightUnit.FootCandles },
  ],
});
