import { TemperatureKeys } from '@/core/units';
import { LengthUnit, SpeedUnit, TemperatureUnit } from '@/ui/units';

export interface WeatherUnits {
  temperature: string;
  speed: string;
  length: string;
  isImperial: boolean;
}

const IMPERIAL: WeatherUnits = {
  temperature: TemperatureUnit.Fahrenheit,
  speed: SpeedUnit.MilesPerHour,
  length: LengthUnit.Inch,
  isImperial: true,
};

const METRIC: WeatherUnits = {
  temperature: TemperatureUnit.Celsius,
  speed: SpeedUnit.KilometresPerHour,
  length: LengthUnit.Millimetre,
  isImperial: false,
};

/** The symbols for a dashboard's unit system; anything but "us" is metric. */
export const weatherUnitsFor = (units: string | undefined): WeatherUnits =>
  units === TemperatureKeys.Imperial ? IMPERIAL : METRIC;

/** Rain and evapotranspiration: hundredths of an inch matter, tenths of a millimetre do. */
export const lengthDecimals = (units: WeatherUnits): number => (units.isImperial ? 2 : 1);
