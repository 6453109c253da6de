import { stripMeasurementPrefix } from '@/core/measurements';

import {
  CloudRainGlyph,
  CloudSunGlyph,
  DropletGlyph,
  DropletsGlyph,
  FlaskConicalGlyph,
  GaugeGlyph,
  type Glyph,
  NavigationGlyph,
  SunGlyph,
  ThermometerGlyph,
  ThermometerSunGlyph,
  WindGlyph,
} from './glyphs';

const measurementIcons: Readonly<Record<string, Glyph>> = {
  moisture: DropletsGlyph,
  salinity: FlaskConicalGlyph,
  temp: ThermometerGlyph,
  soilTemperature: ThermometerGlyph,
  light: SunGlyph,
  atmosphericPressure: GaugeGlyph,
  humidity: DropletGlyph,
  ambientTemperature: ThermometerSunGlyph,
  wind: WindGlyph,
  windSpeed: WindGlyph,
  windDirection: NavigationGlyph,
  rain: CloudRainGlyph,
};

/** The glyph of a measurement, its sensor-model prefix ignored; cloud with sun for any other key. */
export function getMeasurementIcon(key: string | null | undefined): Glyph {
  const normalised = stripMeasurementPrefix(key);
  return (
    (normalised && Object.hasOwn(measurementIcons, normalised) && measurementIcons[normalised]) ||
    CloudSunGlyph
  );
}

export default measurementIcons;
