/** The severe-weather events an organization can be alerted to; each id is also its text key. */
export enum EWeatherEvent {
  HIGH_TEMP = 'highTemp',
  LOW_TEMP = 'lowTemp',
  GROUND_FROST = 'groundFrost',
  HEAVY_RAIN = 'heavyRain',
  HEAVY_WIND = 'heavyWind',
  SNOW_COVER = 'snowCover',
  LOW_HUMID = 'lowHumid',
  HIGH_HUMID = 'highHumid',
  CLOUD_COVER = 'cloudCover',
  THUNDERSTORM = 'thunderstorm',
  UV_INDEX = 'uvIndex',
}

/** What a threshold field accepts. Absent: two decimals, no minus sign, no bound. */
export interface ThresholdInputConfig {
  maxDecimals?: number;
  allowNegative?: boolean;
  minValue?: number;
  maxValue?: number;
}

const TEMPERATURE: ThresholdInputConfig = {
  maxDecimals: 1,
  allowNegative: true,
  minValue: -100,
  maxValue: 100,
};
const WHOLE_PERCENT: ThresholdInputConfig = {
  maxDecimals: 0,
  allowNegative: false,
  minValue: 0,
  maxValue: 100,
};

export const weatherEventInputConfig: Readonly<Record<EWeatherEvent, ThresholdInputConfig>> = {
  [EWeatherEvent.HIGH_TEMP]: TEMPERATURE,
  [EWeatherEvent.LOW_TEMP]: TEMPERATURE,
  [EWeatherEvent.GROUND_FROST]: TEMPERATURE,
  [EWeatherEvent.HEAVY_RAIN]: { maxDecimals: 2, allowNegative: false, minValue: 0, maxValue: 500 },
  [EWeatherEvent.HEAVY_WIND]: { maxDecimals: 1, allowNegative: false, minValue: 0, maxValue: 200 },
  [EWeatherEvent.SNOW_COVER]: WHOLE_PERCENT,
  [EWeatherEvent.LOW_HUMID]: WHOLE_PERCENT,
  [EWeatherEvent.HIGH_HUMID]: WHOLE_PERCENT,
  [EWeatherEvent.CLOUD_COVER]: WHOLE_PERCENT,
  [EWeatherEvent.THUNDERSTORM]: WHOLE_PERCENT,
  [EWeatherEvent.UV_INDEX]: { maxDecimals: 1, allowNegative: false, minValue: 0, maxValue: 100 },
};

/** The limits of an event id; an id this app does not know gets the defaults. */
export const inputConfigOf = (event: string): ThresholdInputConfig =>
  (weatherEventInputConfig as Readonly<Record<string, ThresholdInputConfig>>)[event] ?? {};

export const THRESHOLD_MAX_LENGTH = 6;
const DEFAULT_DECIMALS = 2;

/**
 * The field's text after an edit, or `null` when the edit is refused (the field keeps its text).
 * A text that does not read as a number yet ("", "-", ".") passes: it may be the start of one.
 */
export function filterThresholdText(typed: string, config: ThresholdInputConfig): string | null {
  let text = typed.replace(',', '.').replace(/[^0-9.-]/g, '');
  if ((text.match(/\./g) ?? []).length > 1 || (text.match(/-/g) ?? []).length > 1) return null;
  if (text.includes('-') && (!config.allowNegative || !text.startsWith('-'))) return null;
  const point = text.indexOf('.');
  if (point >= 0) {
    const decimals = config.maxDecimals ?? DEFAULT_DECIMALS;
    text = decimals > 0 ? text.slice(0, point + 1 + decimals) : text.slice(0, point);
  }
  if (/^-?0\d/.test(text)) return null;
  const value = Number(text);
  if (text !== '' && text !== '-' && text !== '.' && text !== '-.' && Number.isFinite(value)) {
    if (config.maxValue !== undefined && value > config.maxValue) return null;
    if (config.minValue !== undefined && value < config.minValue) return null;
  }
  return text;
}

/** The number a confirmed text stands for; undefined while it reads as none ("-", "."). */
export function thresholdOf(text: string): number | undefined {
  if (!/\d/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
