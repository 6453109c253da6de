/*
 * Builds the payloads of the dashboard widgets, one for a single place and one for an area
 * averaged over its sensors. Both take the last stored reading of each sensor and grade it with
 * levelOf. Levels and scale positions are worked out from the metric value, and only the number
 * shown is converted, so switching to Fahrenheit does not move a reading to another level.
 */
import { db } from '../db';

// Band starts of each measurement, lowest band first (temperatures in °C): the level of a
// reading is one more than the number of starts it reaches.
const BANDS: Record<string, number[]> = {
  moisture: [15, 22, 35, 40],
  salinity: [0.5, 0.8, 1.5, 2.5],
  temp: [5, 12, 24, 30],
  ambientTemperature: [0, 10, 26, 32],
  humidity: [40, 80],
};

/**
 * Moisture 22 reaches the starts 15 and 22 and so gets level 3; 14.9 reaches none and gets level
 * 1. A start belongs to the band it opens. A key without bands gives 1.
 */
const levelOf = (key: string, value: number) =>
  1 + (BANDS[key] ?? []).filter((start) => value >= start).length;

/**
 * toFixed returns text; turning it back into a number also drops trailing zeros, so 21.04 at one
 * decimal becomes 21.
 */
const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** A place widget's payload: the latest readings with their levels, depth and elevation. */
export function placeWidgetData(placeId: string, fahrenheit: boolean) {
  const place = db().places.find((candidate) => candidate._id === placeId);
  if (!place) return undefined;
  // Takes the last reading in stored order without comparing timestamps, so a sensor's readings
  // must be appended oldest first.
  const latest = place.sensorId
    ? db()
        .readings.filter((reading) => reading.sensorId === place.sensorId)
        .at(-1)
    : undefined;
  const temperature = (celsius: number) =>
    fahrenheit ? round(celsius * 1.8 + 32, 1) : round(celsius, 1);
  const tempUnit = fahrenheit ? '°F' : '°C';
  const values = latest?.values ?? {};
  // Each row holds the key shown, the stored value, the unit and the conversion. The air
  // temperature is stored as airTemperature but shown as ambientTemperature, the name BANDS uses.
  const measurements =
    place.sensorType === 'HALVO'
      ? [
          ['ambientTemperature', values.airTemperature, tempUnit, temperature],
          ['humidity', values.humidity, '%', (value: number) => value],
        ]
      : [
          ['moisture', values.moisture, '%', (value: number) => value],
          ['salinity', values.salinity, 'dS/m', (value: number) => value],
          ['temp', values.temp, tempUnit, temperature],
        ];
  return {
    _id: place._id,
    name: place.name,
    sensorType: place.sensorType ?? 'TARVIK',
    measurements: (
      measurements as [string, number | undefined, string, (v: number) => number][]
    ).map(([key, value, unit, convert]) =>
      typeof value === 'number'
        ? { key, value: convert(value), unit, level: levelOf(key, value) }
        : { key, value: null, unit },
    ),
    lastReadingAt: latest?.timestamp ?? null,
    depth: place.depth ?? null,
    elevation: place.elevation ?? null,
  };
}

// Where each measurement's scale runs, for the position of a value on it.
const SCALES: Record<string, [number, number]> = {
  moisture: [0, 60],
  salinity: [0, 3],
  temp: [-5, 40],
  qm417trWindSpeed: [0, 80],
};

/**
 * Gives a whole percentage along the scale: temp 17.5 on -5 to 40 is 22.5 of 45, so 50. Values off
 * the scale are held at 0 or 100, and a key without a scale runs from 0 to 100.
 */
const positionOn = (key: string, value: number) => {
  const [low, high] = SCALES[key] ?? [0, 100];
  return Math.round(Math.min(100, Math.max(0, ((value - low) / (high - low)) * 100)));
};

/**
 * An empty list gives undefined instead of the NaN that dividing by zero would produce, and put
 * turns that into a null value.
 */
const averageOf = (values: number[]) =>
  values.length ? values.reduce((a, b) => a + b, 0) / values.length : undefined;

/**
 * A soil-sensor area widget's payload: the mean of its sensors' latest readings with their levels
 * and positions, the wind of the site at that hour, and the area's moisture goal.
 */
export function areaWidgetData(
  areaId: string,
  name: string,
  fahrenheit: boolean,
  wind: (moment: number) => { speed: number; direction: number },
) {
  // One reading per place with a sensor; sensors that have not reported are dropped, so they do
  // not pull the mean down.
  const latest = db()
    .places.filter((place) => place.areaId === areaId && place.sensorId)
    .map((place) =>
      db()
        .readings.filter((reading) => reading.sensorId === place.sensorId)
        .at(-1),
    )
    .filter((reading) => reading !== undefined);
  // Sorting as text puts ISO timestamps of one format in time order, so the last is the newest
  // among the sensors.
  const timestamp = latest
    .map((reading) => reading.timestamp)
    .sort()
    .at(-1);
  // Sensors whose latest reading lacks this key are left out of both the sum and the count.
  const mean = (key: string) =>
    averageOf(
      latest
        .map((reading) => reading.values[key])
        .filter((v): v is number => typeof v === 'number'),
    );
  const data: Record<string, unknown> = {};
  const metadata: Record<string, { source: string; unit: string }> = {};
  // value is metric and decides level and position; shown is the number displayed and defaults to
  // value. The metadata is written even when there is no value, so the unit stays known beside a
  // null.
  const put = (key: string, value: number | undefined, unit: string, shown = value) => {
    metadata[key] = { source: key.startsWith('qm417tr') ? 'HALVO' : 'TARVIK', unit };
    data[key] =
      value === undefined || shown === undefined
        ? { value: null }
        : {
            value: shown,
            ...(BANDS[key] && { criticality: levelOf(key, value) }),
            position: positionOn(key, value),
          };
  };
  const temp = mean('temp');
  // The && lets undefined through and also keeps a mean of 0 as 0. The level is taken from the
  // rounded mean: 14.96 becomes 15 and reaches level 2.
  put('moisture', mean('moisture') && round(mean('moisture')!, 1), '%');
  put('salinity', mean('salinity') && round(mean('salinity')!, 2), 'dS/m');
  // Here the unrounded Celsius mean sets the level: 11.96 shows as 12 but stays in level 2.
  put(
    'temp',
    temp,
    fahrenheit ? '°F' : '°C',
    temp === undefined ? undefined : round(fahrenheit ? temp * 1.8 + 32 : temp, 1),
  );
  // Without any reading there is no moment to ask the wind for, so the wind entries and time are
  // left out altogether.
  if (timestamp) {
    const { speed, direction } = wind(Date.parse(timestamp));
    put(
      'qm417trWindSpeed',
      speed,
      fahrenheit ? 'mph' : 'km/h',
      round(fahrenheit ? speed / 1.609344 : speed, 1),
    );
    put('qm417trWindDirection', direction, '°', direction);
    data.time = timestamp;
  }
  return {
    areaId,
    name,
    goal: BANDS.moisture[2],
    lastReading: { ...(timestamp && { timestamp }), data, metadata },
  };
}
