// Weather series of the demo organizations, made from the clock: every call for the same hour
// gives the same numbers, and the day follows the organization's own zone.
import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns/startOfDay';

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

export const currentHour = (now = Date.now()) => Math.floor(now / HOUR_MS) * HOUR_MS;

// A winter day on the coast: coolest before dawn, warmest mid-afternoon.
const dayCurve = (hour: number) => Math.sin(((hour - 9) / 24) * 2 * Math.PI);

/** A metric's value in metric units for one hour of an organization. */
function metricValue(metric: string, orgId: string, moment: number, timeZone: string): number {
  const hour = hourInZone(moment, timeZone);
  const jitter = noise(`${orgId}:${metric}`, moment);
  const wet = noise(`${orgId}:rain`, Math.floor(moment / (6 * HOUR_MS)) * 6 * HOUR_MS) > 0.86;
  // Fronts come and go: each day runs warmer or cooler than the last.
  const dayShift = (noise(`${orgId}:day`, Math.floor(moment / DAY_MS) * DAY_MS) - 0.5) * 6;
  const temperature = 11 + dayShift + 5 * dayCurve(hour) + jitter * 1.4;
  const daylight = hour >= 7 && hour <= 16;
  switch (metric) {
    case 'AMBIENT_TEMPERATURE':
    case 'AMBIENT_TEMPERATURE_MAX':
    case 'AMBIENT_TEMPERATURE_MIN':
      return temperature;
    case 'TEMPERATURE_FEEL':
      return temperature - 1.5 - jitter * 1.5;
    case 'SOIL_TEMPERATURE':
      return 9 + 1.6 * dayCurve(hour - 2) + jitter * 0.4;
    case 'DEW_POINT':
      return 6 + jitter * 2;
    case 'HUMIDITY':
      return Math.min(99, 78 - 14 * dayCurve(hour) + jitter * 6 + (wet ? 12 : 0));
    case 'PRECIPITATION':
      return wet ? jitter * 1.6 : 0;
    case 'EVAPOTRANSPIRATION':
      return daylight ? 0.06 + 0.08 * Math.max(0, dayCurve(hour)) + jitter * 0.02 : 0;
    case 'NET_WATER_GAIN':
      return (wet ? jitter * 1.6 : 0) - (daylight ? 0.08 + jitter * 0.04 : 0.01);
    case 'WIND_SPEED':
      return 6 + 9 * Math.max(0, dayCurve(hour)) + jitter * 5;
    case 'WIND_GUST':
      return 12 + 14 * Math.max(0, dayCurve(hour)) + jitter * 8;
    case 'WIND_DIRECTION':
      return Math.round(260 + jitter * 70) % 360;
    case 'UV_INDEX':
      return daylight
        ? Math.round(Math.max(0, 3 * Math.sin(((hour - 7) / 10) * Math.PI) + jitter))
        : 0;
    case 'SUNHOURS':
      return daylight && !wet ? round(0.4 + jitter * 0.6, 2) : 0;
    case 'LEAF_WETNESS':
      return wet || hour < 8 ? Math.round(70 + jitter * 30) : Math.round(jitter * 25);
    default:
      return jitter;
  }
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

function inUnits(metric: string, value: number, units: UnitSystem): number {
  if (metric === 'WIND_DIRECTION') return Math.round(value);
  if (units !== 'us') return round(value, WATER_METRICS.has(metric) ? 2 : 1);
  if (TEMPERATURE_METRICS.has(metric)) return round(value * 1.8 + 32);
  if (WATER_METRICS.has(metric)) return round(value / 25.4, 3);
  if (WIND_METRICS.has(metric)) return round(value / 1.609);
  return round(value);
}

export interface WeatherSeriesRequest {
  orgId: string;
  timeZone: string;
  units: UnitSystem;
  metrics: readonly string[];
  now?: number;
}

const SUMMED = new Set([...WATER_METRICS, 'SUNHOURS']);

function dayValue(metric: string, request: WeatherSeriesRequest, midnight: number): number {
  const hours = Array.from({ length: 24 }, (_, index) =>
    metricValue(metric, request.orgId, midnight + index * HOUR_MS, request.timeZone),
  );
  if (metric === 'AMBIENT_TEMPERATURE_MAX') return Math.max(...hours);
  if (metric === 'AMBIENT_TEMPERATURE_MIN') return Math.min(...hours);
  const total = hours.reduce((sum, value) => sum + value, 0);
  return SUMMED.has(metric) ? total : total / hours.length;
}

/** The last 24 hours, oldest first, each with its start and its label moment. */
export function hourlySeries(request: WeatherSeriesRequest) {
  const end = currentHour(request.now);
  return Array.from({ length: 24 }, (_, index) => {
    const moment = end - (23 - index) * HOUR_MS;
    const iso = new Date(moment).toISOString();
    return {
      timestamp: iso,
      time: iso,
      ...Object.fromEntries(
        request.metrics.map((metric) => [
          metric,
          inUnits(
            metric,
            metricValue(metric, request.orgId, moment, request.timeZone),
            request.units,
          ),
        ]),
      ),
    };
  });
}

export const PAST_DAYS = 7;
export const FORECAST_DAYS = 7;

/** A week back and a week ahead, one point per day of the organization's calendar. */
export function dailySeries(request: WeatherSeriesRequest) {
  const today = midnightInZone(request.now ?? Date.now(), request.timeZone);
  return Array.from({ length: PAST_DAYS + FORECAST_DAYS }, (_, index) => {
    // Days are counted on the zone's calendar, so a daylight-saving day stays one day.
    const midnight = midnightInZone(
      today + (index - PAST_DAYS) * DAY_MS + 12 * HOUR_MS,
      request.timeZone,
    );
    return {
      timestamp: new Date(midnight).toISOString(),
      ...Object.fromEntries(
        request.metrics.map((metric) => [
          metric,
          inUnits(metric, dayValue(metric, request, midnight), request.units),
        ]),
      ),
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
