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

const levelOf = (key: string, value: number) =>
  1 + (BANDS[key] ?? []).filter((start) => value >= start).length;

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** A place widget's payload: the latest readings with their levels, depth and elevation. */
export function placeWidgetData(placeId: string, fahrenheit: boolean) {
  const place = db().places.find((candidate) => candidate._id === placeId);
  if (!place) return undefined;
  const latest = place.sensorId
    ? db()
        .readings.filter((reading) => reading.sensorId === place.sensorId)
        .at(-1)
    : undefined;
  const temperature = (celsius: number) =>
    fahrenheit ? round(celsius * 1.8 + 32, 1) : round(celsius, 1);
  const tempUnit = fahrenheit ? '°F' : '°C';
  const values = latest?.values ?? {};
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
