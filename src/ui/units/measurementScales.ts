import { EStartOfWeek } from '@/core/dates/startOfWeek';
import { MeasurementKey } from '@/core/measurements';
import { userStore } from '@/core/storage';
import { LightKeys, SalinityKeys, TemperatureKeys } from '@/core/units';

import { LightUnit, MoistureUnit, SalinityUnit, TemperatureUnit } from './unitSymbols';

export interface MeasurementScale {
  min: number;
  max: number;
  decimals: number;
  symbol: string;
}

/** The user metadata in effect while the store holds none. */
export const defaultUserMetadata = Object.freeze({
  units: TemperatureKeys.Imperial,
  mobileDefaultPeriod: '7d',
  lightUnits: LightKeys.Lux,
  localTimeZone: false,
  salinityUnits: SalinityKeys.SalinityDS,
  displayInactive: false,
  lang: 'en',
  tcAccept: '',
  phone: '',
  startOfWeek: EStartOfWeek.Sunday,
});

const moistureScale: MeasurementScale = Object.freeze({
  min: 0,
  max: 70,
  decimals: 0,
  symbol: MoistureUnit.Percent,
});

// Keyed by the very values the settings hold.
const salinityScales: Readonly<Record<string, MeasurementScale>> = {
  [SalinityKeys.SalinityUS]: Object.freeze({
    min: 0,
    max: 3000,
    decimals: 0,
    symbol: SalinityUnit.SalinityUS,
  }),
  [SalinityKeys.SalinityDS]: Object.freeze({
    min: 0,
    max: 3,
    decimals: 2,
    symbol: SalinityUnit.SalinityDS,
  }),
  [SalinityKeys.SalinityMS]: Object.freeze({
    min: 0,
    max: 3,
    decimals: 2,
    symbol: SalinityUnit.SalinityMS,
  }),
  [SalinityKeys.SalinityTDS]: Object.freeze({
    min: 0,
    max: 2100,
    decimals: 0,
    symbol: SalinityUnit.SalinityTDS,
  }),
};

const temperatureScales: Readonly<Record<string, MeasurementScale>> = {
  [TemperatureKeys.Imperial]: Object.freeze({
    min: 0,
    max: 125,
    decimals: 1,
    symbol: TemperatureUnit.Fahrenheit,
  }),
  [TemperatureKeys.Metric]: Object.freeze({
    min: -20,
    max: 45,
    decimals: 1,
    symbol: TemperatureUnit.Celsius,
  }),
};

// A setting the table does not know (an old or mistyped value) reads as the default one.
const variantOf = (
  scales: Readonly<Record<string, MeasurementScale>>,
  setting: unknown,
  fallback: string,
): MeasurementScale =>
  typeof setting === 'string' && Object.hasOwn(scales, setting)
    ? scales[setting]
    : scales[fallback];

/** The scale of a measurement in the signed-in user's units, read from the store at the call. */
export function getMeasurementScale(key: MeasurementKey | string): MeasurementScale {
  const metadata: Record<string, unknown> =
    userStore.getState().userMetadata ?? defaultUserMetadata;
  switch (key) {
    case MeasurementKey.Temperature:
      return variantOf(temperatureScales, metadata.units, defaultUserMetadata.units);
    case MeasurementKey.Moisture:
      return moistureScale;
    case MeasurementKey.Salinity:
      return variantOf(salinityScales, metadata.salinityUnits, defaultUserMetadata.salinityUnits);
    case MeasurementKey.Light:
      return {
        min: 0,
        max: 10000,
        decimals: 1,
        symbol:
          metadata.lightUnits === defaultUserMetadata.lightUnits
            ? LightUnit.Lux
            : LightUnit.FootCandles,
      };
    default:
      throw new Error(`Unsupported measurement type: ${key}`);
  }
}
