import { stripMeasurementPrefix } from '@/core/measurements';

import CloudRainGlyph from 'lucide-react-native/icons/cloud-rain';
import DropletGlyph from 'lucide-react-native/icons/droplet';
import GaugeGlyph from 'lucide-react-native/icons/gauge';
import NavigationGlyph from 'lucide-react-native/icons/navigation';
import SunGlyph from 'lucide-react-native/icons/sun';
import ThermometerSunGlyph from 'lucide-react-native/icons/thermometer-sun';
import WindGlyph from 'lucide-react-native/icons/wind';
import { CloudSunGlyph, DropletsGlyph, FlaskConicalGlyph, type Glyph, ThermometerGlyph } from './glyphs';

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
