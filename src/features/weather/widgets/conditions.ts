import type { LucideIcon } from 'lucide-react-native';

import {
  CircleHelpGlyph,
  CloudDrizzleGlyph,
  CloudFogGlyph,
  CloudGlyph,
  CloudHailGlyph,
  CloudLightningGlyph,
  CloudMoonGlyph,
  CloudRainGlyph,
  CloudSnowGlyph,
  CloudSunGlyph,
  CloudSunRainGlyph,
  CloudyGlyph,
  MoonGlyph,
  SnowflakeGlyph,
  SunGlyph,
  WindGlyph,
} from '@/ui/kit/icons/glyphs';

export interface WeatherCondition {
  glyph: LucideIcon;
  /** Drawn at night instead, where the sky looks different. */
  nightGlyph?: LucideIcon;
  /** The condition's name in the dictionaries. */
  textKey: string;
  /** A tint that reads on the light and the dark card alike. */
  color: string;
}

const SUN = '#F2A007';
const CLOUD = '#8A96A3';
const RAIN = '#3D8FD1';
const SNOW = '#7FB3E0';
const STORM = '#8E6CC3';

/** Condition codes of the weather service. */
export const WEATHER_CONDITIONS: Readonly<Record<string, WeatherCondition>> = Object.freeze({
  clear: { glyph: SunGlyph, nightGlyph: MoonGlyph, textKey: 'conditionClear', color: SUN },
  partly_cloudy: {
    glyph: CloudSunGlyph,
    nightGlyph: CloudMoonGlyph,
    textKey: 'conditionPartlyCloudy',
    color: SUN,
  },
  cloudy: { glyph: CloudGlyph, textKey: 'conditionCloudy', color: CLOUD },
  overcast: { glyph: CloudyGlyph, textKey: 'conditionOvercast', color: CLOUD },
  fog: { glyph: CloudFogGlyph, textKey: 'conditionFog', color: CLOUD },
  drizzle: { glyph: CloudDrizzleGlyph, textKey: 'conditionDrizzle', color: RAIN },
  showers: { glyph: CloudSunRainGlyph, textKey: 'conditionShowers', color: RAIN },
  rain: { glyph: CloudRainGlyph, textKey: 'conditionRain', color: RAIN },
  snow: { glyph: CloudSnowGlyph, textKey: 'conditionSnow', color: SNOW },
  sleet: { glyph: SnowflakeGlyph, textKey: 'conditionSleet', color: SNOW },
  hail: { glyph: CloudHailGlyph, textKey: 'conditionHail', color: SNOW },
  thunderstorm: { glyph: CloudLightningGlyph, textKey: 'conditionThunderstorm', color: STORM },
  windy: { glyph: WindGlyph, textKey: 'conditionWindy', color: CLOUD },
});

/** Shown for a code the table does not know, so a new code never breaks a widget. */
export const UNKNOWN_CONDITION: WeatherCondition = Object.freeze({
  glyph: CircleHelpGlyph,
  textKey: 'conditionUnknown',
  color: CLOUD,
});

export function weatherConditionFor(code: unknown): WeatherCondition {
  return typeof code === 'string' && Object.hasOwn(WEATHER_CONDITIONS, code)
    ? WEATHER_CONDITIONS[code]
    : UNKNOWN_CONDITION;
}
