import type { OutlineGlyph } from '@/ui/kit/icons/outlineGlyph';
import {
  CircleHelpOutline,
  CloudOutline,
  CloudDrizzleOutline,
  CloudFogOutline,
  CloudHailOutline,
  CloudLightningOutline,
  CloudMoonOutline,
  CloudRainOutline,
  CloudSnowOutline,
  CloudSunOutline,
  CloudSunRainOutline,
  CloudyOutline,
  MoonOutline,
  SnowflakeOutline,
  SunOutline,
  WindOutline,
} from '@/ui/kit/icons/weatherGlyphs';

export interface WeatherCondition {
  glyph: OutlineGlyph;
  /** Drawn at night instead, where the sky looks different. */
  nightGlyph?: OutlineGlyph;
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
  clear: { glyph: SunOutline, nightGlyph: MoonOutline, textKey: 'conditionClear', color: SUN },
  partly_cloudy: {
    glyph: CloudSunOutline,
    nightGlyph: CloudMoonOutline,
    textKey: 'conditionPartlyCloudy',
    color: SUN,
  },
  cloudy: { glyph: CloudOutline, textKey: 'conditionCloudy', color: CLOUD },
  overcast: { glyph: CloudyOutline, textKey: 'conditionOvercast', color: CLOUD },
  fog: { glyph: CloudFogOutline, textKey: 'conditionFog', color: CLOUD },
  drizzle: { glyph: CloudDrizzleOutline, textKey: 'conditionDrizzle', color: RAIN },
  showers: { glyph: CloudSunRainOutline, textKey: 'conditionShowers', color: RAIN },
  rain: { glyph: CloudRainOutline, textKey: 'conditionRain', color: RAIN },
  snow: { glyph: CloudSnowOutline, textKey: 'conditionSnow', color: SNOW },
  sleet: { glyph: SnowflakeOutline, textKey: 'conditionSleet', color: SNOW },
  hail: { glyph: CloudHailOutline, textKey: 'conditionHail', color: SNOW },
  thunderstorm: { glyph: CloudLightningOutline, textKey: 'conditionThunderstorm', color: STORM },
  windy: { glyph: WindOutline, textKey: 'conditionWindy', color: CLOUD },
});

/** Shown for a code the table does not know, so a new code never breaks a widget. */
export const UNKNOWN_CONDITION: WeatherCondition = Object.freeze({
  glyph: CircleHelpOutline,
  textKey: 'conditionUnknown',
  color: CLOUD,
});

export function weatherConditionFor(code: unknown): WeatherCondition {
  return typeof code === 'string' && Object.hasOwn(WEATHER_CONDITIONS, code)
    ? WEATHER_CONDITIONS[code]
    : UNKNOWN_CONDITION;
}
