// The weather of each demo site, made from the clock: one hourly series per organization from
// which every widget, chart, forecast, total and sensor reading is read, so they all agree. Every
// call for the same hour gives the same numbers, and the day follows the organization's own zone.
import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns/startOfDay';

import { type Location, sunAltitude, sunDay } from './sun';
import type { DemoOrganization } from './types';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

export type UnitSystem = 'si' | 'us';

/** A repeatable number in [0, 1) for a text and a moment. */
export function noise(key: string, moment: number): number {
  let hash = 2166136261 ^ Math.floor(moment / HOUR_MS);
  for (let index = 0; index < key.length; index += 1) {
    hash = Math.imul(hash ^ key.charCodeAt(index), 16777619);
  }
  hash = Math.imul(hash ^ (hash >>> 15), 2246822507);
  hash = Math.imul(hash ^ (hash >>> 13), 3266489909);
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296;
}

const round = (value: number, decimals = 1) => Number(value.toFixed(decimals));

const hoursSeen = new Map<string, number>();

/** The hour of the day (0 to 23) of a moment in the zone. */
export function hourInZone(moment: number, timeZone: string): number {
  // Series ask for the same hours again and again; zone arithmetic is the slow part.
  const key = `${timeZone}|${Math.floor(moment / HOUR_MS)}`;
  let hour = hoursSeen.get(key);
  if (hour === undefined) {
    if (hoursSeen.size > 20000) hoursSeen.clear();
    hour = new TZDate(moment, timeZone).getHours();
    hoursSeen.set(key, hour);
  }
  return hour;
}

/** Midnight of the day that holds the moment, in the zone. */
export const midnightInZone = (moment: number, timeZone: string): number =>
  startOfDay(new TZDate(moment, timeZone)).getTime();

/** Midnight of the day `days` after the one that starts at `midnight`, on the zone's calendar. */
export const midnightAfter = (midnight: number, days: number, timeZone: string): number =>
  // From the day's noon, so a daylight-saving day still moves by one day.
  midnightInZone(midnight + days * DAY_MS + 12 * HOUR_MS, timeZone);

/** The starts of the hours of the zone's day from `midnight`: 23 or 25 on a clock change. */
export function hoursOfDay(midnight: number, timeZone: string): number[] {
  const next = midnightAfter(midnight, 1, timeZone);
  return Array.from(
    { length: Math.round((next - midnight) / HOUR_MS) },
    (_, index) => midnight + index * HOUR_MS,
  );
}

export const currentHour = (now = Date.now()) => Math.floor(now / HOUR_MS) * HOUR_MS;

/** Where a site's weather is reckoned: its organization, clock and place. */
export interface Site {
  orgId: string;
  timeZone: string;
  location: Location;
}

/** The site an organization's weather is reckoned for. */
export const siteOf = (org: DemoOrganization): Site => ({
  orgId: org._id,
  timeZone: org.timezone,
  location: org.location,
});

/** One hour of a site's weather, in metric units (°C, %, mm, km/h, degrees). */
export interface SiteHour {
  moment: number;
  temperature: number;
  feelsLike: number;
  /** What the air feels like in still shade: never below the temperature. */
  heatStress: number;
  humidity: number;
  dewPoint: number;
  soilTemperature: number;
  precipitation: number;
  precipitationProbability: number;
  evapotranspiration: number;
  windSpeed: number;
  windGust: number;
  windDirection: number;
  uvIndex: number;
  /** The share of the hour the sun shines. */
  sunshine: number;
  leafWetness: number;
  isDay: boolean;
  conditionCode: string;
}

// A day's air: coolest before dawn, warmest mid-afternoon.
const dayCurve = (hour: number) => Math.sin(((hour - 9) / 24) * 2 * Math.PI);

/** A slow drift between days, so fronts come and go without a jump at midnight. */
function drift(key: string, moment: number): number {
  const day = Math.floor(moment / DAY_MS);
  const share = (moment - day * DAY_MS) / DAY_MS;
  const at = (index: number) => noise(key, index * DAY_MS) - 0.5;
  return at(day) * (1 - share) + at(day + 1) * share;
}

/** The mean air temperature of the season at a latitude: warmer and steadier near the equator. */
function seasonalCelsius(moment: number, { lat }: Location): number {
  const year = new Date(moment).getUTCFullYear();
  const dayOfYear = (moment - Date.UTC(year, 0, 1)) / DAY_MS;
  const summer = Math.cos((2 * Math.PI * (dayOfYear - 200)) / 365) * Math.sign(lat || 1);
  return 24 - 0.25 * Math.abs(lat) + 0.12 * Math.abs(lat) * summer;
}

const isWetBlock = (orgId: string, moment: number) =>
  noise(`${orgId}:rain`, Math.floor(moment / (6 * HOUR_MS)) * 6 * HOUR_MS) > 0.88;

const sunshineSeen = new Map<string, Map<number, number>>();

/**
 * The sunshine of each hour of the day that holds the moment: the day's hours of sunshine fall on
 * the hours of highest sun, whole hours first, as the light sensors see them.
 */
function sunshineOfDay(site: Site, moment: number): Map<number, number> {
  const midnight = midnightInZone(moment, site.timeZone);
  const key = `${site.orgId}|${site.location.lat},${site.location.lng}|${midnight}`;
  let shares = sunshineSeen.get(key);
  if (!shares) {
    if (sunshineSeen.size > 2000) sunshineSeen.clear();
    const hours = hoursOfDay(midnight, site.timeZone);
    const altitudes = new Map(
      hours.map((start) => [start, sunAltitude(start + HOUR_MS / 2, site.location)]),
    );
    const altitude = (start: number) => altitudes.get(start) ?? 0;
    let left = sunDay(midnight + 12 * HOUR_MS, site.location).sunshine;
    shares = new Map();
    for (const start of [...hours].sort((a, b) => altitude(b) - altitude(a))) {
      const share = altitude(start) > 0 ? Math.min(1, Math.max(0, left)) : 0;
      shares.set(start, share);
      left -= share;
    }
    sunshineSeen.set(key, shares);
  }
  return shares;
}

function conditionOf(hour: Omit<SiteHour, 'conditionCode'>, cloud: number): string {
  if (hour.precipitation >= 1) return 'rain';
  if (hour.precipitation > 0) return 'showers';
  if (hour.isDay)
    return hour.sunshine >= 1 ? 'clear' : hour.sunshine > 0 ? 'partly_cloudy' : 'cloudy';
  return cloud > 0.6 ? 'cloudy' : cloud > 0.3 ? 'partly_cloudy' : 'clear';
}

function computeHour(site: Site, moment: number): SiteHour {
  const { orgId, timeZone, location } = site;
  const hour = hourInZone(moment, timeZone);
  const jitter = (what: string) => noise(`${orgId}:${what}`, moment);
  const wet = isWetBlock(orgId, moment);
  const nearWet =
    wet || isWetBlock(orgId, moment - 6 * HOUR_MS) || isWetBlock(orgId, moment + 6 * HOUR_MS);
  const front = drift(`${orgId}:front`, moment);
  const temperature =
    seasonalCelsius(moment, location) +
    front * 5 +
    4 * dayCurve(hour) +
    (jitter('air') - 0.5) * 0.8 -
    (wet ? 1.5 : 0);
  const humidity = Math.min(
    99,
    Math.max(
      25,
      76 -
        15 * dayCurve(hour) +
        drift(`${orgId}:damp`, moment) * 12 +
        (jitter('humidity') - 0.5) * 4 +
        (wet ? 14 : 0),
    ),
  );
  // Magnus: the dew point of the air at its temperature and humidity.
  const gamma = Math.log(humidity / 100) + (17.62 * temperature) / (243.12 + temperature);
  const dewPoint = (243.12 * gamma) / (17.62 - gamma);
  const vapourPressure =
    (humidity / 100) * 6.105 * Math.exp((17.27 * temperature) / (237.7 + temperature));
  const windSpeed = Math.max(
    0,
    9 +
      drift(`${orgId}:wind`, moment) * 8 +
      8 * Math.max(0, dayCurve(hour)) +
      (jitter('wind') - 0.5) * 4 +
      (wet ? 4 : 0),
  );
  const windGust = windSpeed * 1.45 + jitter('gust') * 6;
  const altitude = sunAltitude(moment + HOUR_MS / 2, location);
  const height = Math.max(0, Math.sin((altitude * Math.PI) / 180));
  const sunshine = sunshineOfDay(site, moment).get(moment) ?? 0;
  const precipitation = wet ? 0.1 + jitter('rainfall') * 1.5 : 0;
  const base = {
    moment,
    temperature,
    // Apparent temperature: damp air feels warmer, wind cooler.
    feelsLike: temperature + 0.33 * vapourPressure - 0.7 * (windSpeed / 3.6) - 4,
    heatStress: Math.max(temperature, temperature + 0.33 * vapourPressure - 4),
    humidity,
    dewPoint,
    // The soil follows the air's days, later and with a smaller swing.
    soilTemperature:
      seasonalCelsius(moment, location) + 0.5 + front * 2.5 + 1.2 * dayCurve(hour - 3),
    precipitation,
    precipitationProbability: wet
      ? 60 + Math.round(jitter('chance') * 7) * 5
      : nearWet
        ? 25 + Math.round(jitter('chance') * 4) * 5
        : 5 + Math.round(jitter('chance') * 2) * 5,
    evapotranspiration:
      altitude > 0
        ? 0.5 * height * (0.4 + 0.6 * sunshine) * Math.max(0.3, 1 + 0.04 * (temperature - 12))
        : 0,
    windSpeed,
    windGust,
    windDirection: Math.round(255 + front * 80 + (jitter('direction') - 0.5) * 40 + 360) % 360,
    // Clear-sky UV, about 12 with the sun overhead, dimmed in the hours without sun.
    uvIndex: Math.round(12 * height ** 2 * (0.5 + 0.5 * sunshine)),
    sunshine,
    leafWetness:
      wet || humidity >= 90
        ? Math.round(70 + jitter('leaf') * 30)
        : Math.round(jitter('leaf') * 25),
    isDay: altitude > 0,
  };
  return { ...base, conditionCode: conditionOf(base, jitter('cloud')) };
}

const hoursComputed = new Map<string, SiteHour>();

/** The site's weather in the hour that holds the moment; the same hour always reads the same. */
export function siteHour(site: Site, moment: number): SiteHour {
  const start = currentHour(moment);
  const key = `${site.orgId}|${site.timeZone}|${site.location.lat},${site.location.lng}|${start}`;
  let hour = hoursComputed.get(key);
  if (!hour) {
    if (hoursComputed.size > 20000) hoursComputed.clear();
    hour = computeHour(site, start);
    hoursComputed.set(key, hour);
  }
  return hour;
}

const TEMPERATURE_METRICS = new Set([
  'AMBIENT_TEMPERATURE',
  'AMBIENT_TEMPERATURE_MAX',
  'AMBIENT_TEMPERATURE_MIN',
  'TEMPERATURE_FEEL',
  'SOIL_TEMPERATURE',
  'DEW_POINT',
]);
const WATER_METRICS = new Set(['PRECIPITATION', 'EVAPOTRANSPIRATION', 'NET_WATER_GAIN']);
const WIND_METRICS = new Set(['WIND_SPEED', 'WIND_GUST']);

/** The unit a metric's values come in for a unit system; undefined where there is none. */
export function metricUnit(metric: string, units: UnitSystem): string | undefined {
  if (TEMPERATURE_METRICS.has(metric)) return units === 'us' ? '°F' : '°C';
  if (WATER_METRICS.has(metric)) return units === 'us' ? 'in' : 'mm';
  if (WIND_METRICS.has(metric)) return units === 'us' ? 'mph' : 'km/h';
  if (metric === 'HUMIDITY' || metric === 'LEAF_WETNESS') return '%';
  if (metric === 'SUNHOURS') return 'h';
  return undefined;
}

/** A metric's value from metric units into the unit system, rounded as the service sends it. */
export function inUnits(metric: string, value: number, units: UnitSystem): number {
  if (metric === 'WIND_DIRECTION' || metric === 'UV_INDEX') return Math.round(value);
  if (units !== 'us') return round(value, WATER_METRICS.has(metric) ? 2 : 1);
  if (TEMPERATURE_METRICS.has(metric)) return round(value * 1.8 + 32);
  if (WATER_METRICS.has(metric)) return round(value / 25.4, 3);
  if (WIND_METRICS.has(metric)) return round(value / 1.609);
  return round(value);
}

/** Each metric's reading in an hour of the site's weather, in metric units. */
const HOUR_VALUE: Record<string, (hour: SiteHour) => number> = {
  AMBIENT_TEMPERATURE: (hour) => hour.temperature,
  AMBIENT_TEMPERATURE_MAX: (hour) => hour.temperature,
  AMBIENT_TEMPERATURE_MIN: (hour) => hour.temperature,
  TEMPERATURE_FEEL: (hour) => hour.feelsLike,
  SOIL_TEMPERATURE: (hour) => hour.soilTemperature,
  DEW_POINT: (hour) => hour.dewPoint,
  HUMIDITY: (hour) => hour.humidity,
  PRECIPITATION: (hour) => hour.precipitation,
  EVAPOTRANSPIRATION: (hour) => hour.evapotranspiration,
  NET_WATER_GAIN: (hour) => hour.precipitation - hour.evapotranspiration,
  WIND_SPEED: (hour) => hour.windSpeed,
  WIND_GUST: (hour) => hour.windGust,
  WIND_DIRECTION: (hour) => hour.windDirection,
  UV_INDEX: (hour) => hour.uvIndex,
  SUNHOURS: (hour) => hour.sunshine,
  LEAF_WETNESS: (hour) => hour.leafWetness,
};

export const hourValue = (metric: string, hour: SiteHour): number =>
  (HOUR_VALUE[metric] ?? (() => 0))(hour);

const SUMMED = new Set([...WATER_METRICS, 'SUNHOURS']);
const HIGHEST = new Set(['AMBIENT_TEMPERATURE_MAX', 'WIND_GUST', 'UV_INDEX']);

/** Where winds of the hours blow from on the whole, in degrees. */
function meanDirection(degrees: number[]): number {
  const radians = degrees.map((value) => (value * Math.PI) / 180);
  const x = radians.reduce((sum, value) => sum + Math.cos(value), 0);
  const y = radians.reduce((sum, value) => sum + Math.sin(value), 0);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** A metric over a day's hours: totals for water and sun, highs, lows, else the mean. */
export function dayValue(metric: string, hours: readonly SiteHour[]): number {
  const values = hours.map((hour) => hourValue(metric, hour));
  if (HIGHEST.has(metric)) return Math.max(...values);
  if (metric === 'AMBIENT_TEMPERATURE_MIN') return Math.min(...values);
  if (metric === 'WIND_DIRECTION') return meanDirection(values);
  const total = values.reduce((sum, value) => sum + value, 0);
  return SUMMED.has(metric) ? total : total / values.length;
}

/** The hours of the site's day that starts at `midnight`. */
export const siteDay = (site: Site, midnight: number): SiteHour[] =>
  hoursOfDay(midnight, site.timeZone).map((moment) => siteHour(site, moment));

/** A day's sky from its rain and sun. */
export function dayCondition(hours: readonly SiteHour[]): string {
  const rain = dayValue('PRECIPITATION', hours);
  if (rain >= 5) return 'rain';
  if (rain > 0) return 'showers';
  const daylight = hours.filter((hour) => hour.isDay);
  const sunny = daylight.filter((hour) => hour.sunshine >= 1).length;
  return daylight.length > 0 && sunny / daylight.length > 0.7 ? 'clear' : 'partly_cloudy';
}

export interface WeatherSeriesRequest extends Site {
  units: UnitSystem;
  metrics: readonly string[];
  now?: number;
}

const valuesOf = (request: WeatherSeriesRequest, value: (metric: string) => number) =>
  Object.fromEntries(
    request.metrics.map((metric) => [metric, inUnits(metric, value(metric), request.units)]),
  );

/** The last 24 hours up to the current one, oldest first, each with its start and its label moment. */
export function hourlySeries(request: WeatherSeriesRequest) {
  const end = currentHour(request.now);
  return Array.from({ length: 24 }, (_, index) => {
    const moment = end - (23 - index) * HOUR_MS;
    const iso = new Date(moment).toISOString();
    const hour = siteHour(request, moment);
    return { timestamp: iso, time: iso, ...valuesOf(request, (metric) => hourValue(metric, hour)) };
  });
}

export const PAST_DAYS = 7;
export const FORECAST_DAYS = 7;

/** A week back and a week ahead (today first), one point per day of the organization's calendar. */
export function dailySeries(request: WeatherSeriesRequest) {
  const today = midnightInZone(request.now ?? Date.now(), request.timeZone);
  return Array.from({ length: PAST_DAYS + FORECAST_DAYS }, (_, index) => {
    const midnight = midnightAfter(today, index - PAST_DAYS, request.timeZone);
    const hours = siteDay(request, midnight);
    return {
      timestamp: new Date(midnight).toISOString(),
      ...valuesOf(request, (metric) => dayValue(metric, hours)),
    };
  });
}

/** Each metric over the past week beside the coming week: totals for water, else means. */
export function aggregatedRows(request: WeatherSeriesRequest, daily: Record<string, unknown>[]) {
  return request.metrics.map((metric) => {
    const values = (part: Record<string, unknown>[]) =>
      part.map((day) => Number(day[metric])).filter(Number.isFinite);
    const combine = (numbers: number[]) => {
      if (!numbers.length) return null;
      const total = numbers.reduce((sum, value) => sum + value, 0);
      return round(SUMMED.has(metric) ? total : total / numbers.length, 2);
    };
    return {
      metric,
      unit: metricUnit(metric, request.units) ?? null,
      historical: combine(values(daily.slice(0, PAST_DAYS))),
      forecast: combine(values(daily.slice(PAST_DAYS))),
    };
  });
}
