import { db } from '../db';
import type { DemoPlace, DemoReading } from '../db/types';
import { cellToUser, cellUnit } from '../db/units';
import { type Site, type SiteHour, siteHour, siteOf } from '../db/weather';

const HOUR_MS = 60 * 60 * 1000;

/** The area series' periods: how far back, the bucket size and how many forecast buckets. */
const AREA_PERIODS = {
  '24h': { hours: 24, stepHours: 1, forecastSteps: 24 },
  '3d': { hours: 3 * 24, stepHours: 3, forecastSteps: 16 },
  '7d': { hours: 7 * 24, stepHours: 6, forecastSteps: 12 },
  '14d': { hours: 14 * 24, stepHours: 12, forecastSteps: 10 },
  '1m': { hours: 30 * 24, stepHours: 24, forecastSteps: 7 },
} as const;
export type AreaSeriesPeriod = keyof typeof AREA_PERIODS;
export const AREA_SERIES_PERIODS = Object.keys(AREA_PERIODS);
export const isAreaSeriesPeriod = (period: string): period is AreaSeriesPeriod =>
  Object.hasOwn(AREA_PERIODS, period);

type Line = 'tarvik' | 'halvo';

interface Measurement {
  /** The key the app reads; microclimate keys carry the sensor model's prefix. */
  key: string;
  /** The key of the stored reading. */
  cell: string;
  line: Line;
  label: string;
  /** The unit of a cell that reads the same in both systems. */
  unit?: string;
  /** Band starts in stored units, lowest first; without them a reading has no level. */
  bands?: number[];
}

const unitOf = (measurement: Measurement, fahrenheit: boolean) =>
  cellUnit(measurement.cell, fahrenheit ? 'us' : 'si', measurement.unit);

const MEASUREMENTS: Measurement[] = [
  {
    key: 'moisture',
    cell: 'moisture',
    line: 'tarvik',
    label: 'Moisture',
    unit: '%',
    bands: [15, 22, 35, 40],
  },
  {
    key: 'temp',
    cell: 'temp',
    line: 'tarvik',
    label: 'Soil temperature',
    bands: [5, 12, 24, 30],
  },
  {
    key: 'salinity',
    cell: 'salinity',
    line: 'tarvik',
    label: 'Salinity',
    unit: 'dS/m',
    bands: [0.5, 0.8, 1.5, 2.5],
  },
  {
    key: 'light',
    cell: 'light',
    line: 'tarvik',
    label: 'Light',
    unit: 'lux',
    bands: [300, 1200],
  },
  {
    key: 'qm417trAmbientTemperature',
    cell: 'airTemperature',
    line: 'halvo',
    label: 'Air temperature',
    bands: [0, 10, 26, 32],
  },
  {
    key: 'qm417trHumidity',
    cell: 'humidity',
    line: 'halvo',
    label: 'Humidity',
    unit: '%',
    bands: [40, 60, 80, 90],
  },
  {
    key: 'qm417trWindSpeed',
    cell: 'windSpeed',
    line: 'halvo',
    label: 'Wind speed',
    bands: [1.5, 3.5, 5.5, 8],
  },
  {
    key: 'qm417trRain',
    cell: 'rainfall',
    line: 'halvo',
    label: 'Rain',
    bands: [0.1, 2.5, 7.5],
  },
  // The service grades no dew point.
  {
    key: 'qm417trDewPoint',
    cell: 'dewPoint',
    line: 'halvo',
    label: 'Dew point',
  },
];

const lineOf = (place: DemoPlace): Line => (place.sensorType === 'HALVO' ? 'halvo' : 'tarvik');

/** One reading as the area reads carry it: the value in the user's units and its level. */
function graded(measurement: Measurement, stored: number, fahrenheit: boolean) {
  const value = cellToUser(measurement.cell, stored, fahrenheit ? 'us' : 'si');
  if (!measurement.bands) return { value };
  return {
    value,
    criticality: 1 + measurement.bands.filter((start) => stored >= start).length,
  };
}

function gradedCells(line: Line, values: Record<string, number>, fahrenheit: boolean) {
  const cells: Record<string, { value: number; criticality?: number }> = {};
  for (const measurement of MEASUREMENTS) {
    const stored = values[measurement.cell];
    if (measurement.line === line && typeof stored === 'number')
      cells[measurement.key] = graded(measurement, stored, fahrenheit);
  }
  return cells;
}

const latestReading = (sensorId: string | undefined): DemoReading | undefined => {
  if (!sensorId) return undefined;
  let latest: DemoReading | undefined;
  for (const reading of db().readings)
    if (reading.sensorId === sensorId && (!latest || reading.timestamp > latest.timestamp))
      latest = reading;
  return latest;
};

/** The latest readings of a place for the area reads; a sensor that sent nothing adds nothing. */
export function placeReadings(place: DemoPlace, fahrenheit: boolean) {
  const latest = latestReading(place.sensorId);
  if (!latest) return {};
  const line = lineOf(place);
  const data = gradedCells(line, latest.values, fahrenheit);
  const metadata = Object.fromEntries(
    MEASUREMENTS.filter(({ key }) => key in data).map((measurement) => [
      measurement.key,
      { unit: unitOf(measurement, fahrenheit) },
    ]),
  );
  return {
    readings: { data: { timestamp: latest.timestamp, ...data }, metadata },
    lastReading: { timestamp: latest.timestamp, data },
  };
}

/** Mean of each stored cell over the readings of one bucket. */
function bucketMeans(readings: DemoReading[]) {
  const sums: Record<string, { total: number; count: number }> = {};
  for (const reading of readings)
    for (const [cell, value] of Object.entries(reading.values)) {
      const entry = (sums[cell] ??= { total: 0, count: 0 });
      entry.total += value;
      entry.count += 1;
    }
  return Object.fromEntries(
    Object.entries(sums).map(([cell, { total, count }]) => [cell, total / count]),
  );
}

/** The mean of a weather value over the hours of a bucket. */
function bucketWeather(
  site: Site,
  start: number,
  stepHours: number,
  value: (hour: SiteHour) => number,
) {
  let total = 0;
  for (let index = 0; index < stepHours; index += 1)
    total += value(siteHour(site, start + index * HOUR_MS));
  return total / stepHours;
}

// The air follows the site's forecast; soil dries slowly after the last reading and its
// temperature keeps to the site's soil, from where the sensors last read it.
function forecastCells(
  line: Line,
  last: Record<string, number>,
  site: Site,
  lastStart: number,
  start: number,
  stepHours: number,
) {
  const step = Math.round((start - lastStart) / (stepHours * HOUR_MS));
  const mean = (value: (hour: SiteHour) => number, at = start) =>
    bucketWeather(site, at, stepHours, value);
  if (line === 'tarvik') {
    const soil = (hour: SiteHour) => hour.soilTemperature;
    return {
      ...last,
      ...(typeof last.moisture === 'number' && {
        moisture: Math.max(10, last.moisture - step * 0.2 * stepHours),
      }),
      ...(typeof last.temp === 'number' && {
        temp: last.temp + mean(soil) - mean(soil, lastStart),
      }),
    };
  }
  const cells: Record<string, number> = {
    airTemperature: mean((hour) => hour.temperature),
    humidity: mean((hour) => hour.humidity),
    windSpeed: mean((hour) => hour.windSpeed / 3.6),
    rainfall: mean((hour) => hour.precipitation),
    dewPoint: mean((hour) => hour.dewPoint),
  };
  // Only what the sensors measure.
  return Object.fromEntries(Object.keys(last).map((cell) => [cell, cells[cell] ?? last[cell]]));
}

const LINES: Line[] = ['tarvik', 'halvo'];

/** One row of a series: the graded cells of each line that has values at that time. */
function seriesRow(
  time: number,
  fahrenheit: boolean,
  valuesOf: (line: Line) => Record<string, number> | undefined,
  extra: Record<string, unknown> = {},
) {
  const row: Record<string, unknown> = { timestamp: new Date(time).toISOString(), ...extra };
  for (const line of LINES) {
    const values = valuesOf(line);
    if (values) Object.assign(row, gradedCells(line, values, fahrenheit));
  }
  return row;
}

/** An area's readings of both lines over a period: graded history per bucket, then a forecast. */
export function areaSeries(
  places: DemoPlace[],
  period: AreaSeriesPeriod,
  now: number,
  fahrenheit: boolean,
) {
  const { hours, stepHours, forecastSteps } = AREA_PERIODS[period];
  const org = db().organizations.find((candidate) => candidate._id === places[0]?.orgId);
  const site = org && siteOf(org);
  const since = now - hours * HOUR_MS;
  const lineOfSensor = new Map(
    places.filter((place) => place.sensorId).map((place) => [place.sensorId, lineOf(place)]),
  );
  const buckets = new Map<number, Record<Line, DemoReading[]>>();
  for (const reading of db().readings) {
    const line = lineOfSensor.get(reading.sensorId);
    const time = Date.parse(reading.timestamp);
    if (!line || time < since) continue;
    const bucket = Math.floor(time / (stepHours * HOUR_MS)) * stepHours * HOUR_MS;
    const entry = buckets.get(bucket) ?? { tarvik: [], halvo: [] };
    entry[line].push(reading);
    buckets.set(bucket, entry);
  }
  const lastMeans: Partial<Record<Line, Record<string, number>>> = {};
  const historic = [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([time, byLine]) =>
      seriesRow(time, fahrenheit, (line) =>
        byLine[line].length ? (lastMeans[line] = bucketMeans(byLine[line])) : undefined,
      ),
    );
  const lastTime = historic.length ? Date.parse(String(historic.at(-1)?.timestamp)) : undefined;
  const forecast =
    lastTime === undefined || !site
      ? []
      : Array.from({ length: forecastSteps }, (_, index) => {
          const at = lastTime + (index + 1) * stepHours * HOUR_MS;
          return seriesRow(
            at,
            fahrenheit,
            (line) => {
              const last = lastMeans[line];
              return last && forecastCells(line, last, site, lastTime, at, stepHours);
            },
            { forecast: true },
          );
        });
  const present = new Set(historic.flatMap((row) => Object.keys(row)));
  const metadata = Object.fromEntries(
    MEASUREMENTS.filter(({ key }) => present.has(key)).map((measurement) => [
      measurement.key,
      { source: measurement.line, label: measurement.label, unit: unitOf(measurement, fahrenheit) },
    ]),
  );
  return { metadata, historic, forecast };
}
