import type { UnitSystem } from './weather';

/**
 * The demo stores every sensor reading in metric units and answers in the user's unit system,
 * as the service does; a reading sent back (the first signal of an installation) comes in the
 * user's units and is stored in metric again.
 */
interface Quantity {
  si: string;
  us: string;
  decimals: { si: number; us: number };
  toUs: (metric: number) => number;
  fromUs: (imperial: number) => number;
}

const QUANTITIES = {
  temperature: {
    si: '°C',
    us: '°F',
    decimals: { si: 1, us: 1 },
    toUs: (celsius) => celsius * 1.8 + 32,
    fromUs: (fahrenheit) => (fahrenheit - 32) / 1.8,
  },
  speed: {
    si: 'm/s',
    us: 'mph',
    decimals: { si: 1, us: 1 },
    toUs: (metresPerSecond) => metresPerSecond * 2.236936,
    fromUs: (mph) => mph / 2.236936,
  },
  rain: {
    si: 'mm',
    us: 'in',
    decimals: { si: 1, us: 2 },
    toUs: (millimetres) => millimetres / 25.4,
    fromUs: (inches) => inches * 25.4,
  },
  pressure: {
    si: 'hPa',
    us: 'inHg',
    decimals: { si: 0, us: 2 },
    toUs: (hectopascals) => hectopascals * 0.02953,
    fromUs: (inchesOfMercury) => inchesOfMercury / 0.02953,
  },
} satisfies Record<string, Quantity>;

/** The quantity of each stored cell (and of each key of a first signal) that has units to convert. */
const CELL_QUANTITY: Readonly<Record<string, keyof typeof QUANTITIES>> = {
  temp: 'temperature',
  airTemperature: 'temperature',
  ambientTemperature: 'temperature',
  dewPoint: 'temperature',
  windSpeed: 'speed',
  rainfall: 'rain',
  atmosphericPressure: 'pressure',
};

const quantityOf = (cell: string): Quantity | undefined =>
  Object.hasOwn(CELL_QUANTITY, cell) ? QUANTITIES[CELL_QUANTITY[cell]] : undefined;

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** The unit a cell is answered in, or `fallback` for cells of one unit in both systems. */
export function cellUnit(cell: string, units: UnitSystem, fallback = ''): string {
  const quantity = quantityOf(cell);
  return quantity ? quantity[units] : fallback;
}

/** A stored (metric) value in the user's unit system, rounded as the service rounds it. */
export function cellToUser(cell: string, metric: number, units: UnitSystem, plainDecimals = 2) {
  const quantity = quantityOf(cell);
  if (!quantity) return round(metric, plainDecimals);
  return round(units === 'us' ? quantity.toUs(metric) : metric, quantity.decimals[units]);
}

/** A stored (metric) value in the user's unit system, unrounded. */
export function cellInUnits(cell: string, metric: number, units: UnitSystem): number {
  const quantity = quantityOf(cell);
  return quantity && units === 'us' ? quantity.toUs(metric) : metric;
}

/** The decimals a cell's values are written with in a unit system, at least `fallback`. */
export function cellDecimals(cell: string, units: UnitSystem, fallback: number): number {
  const quantity = quantityOf(cell);
  return quantity ? Math.max(fallback, quantity.decimals[units]) : fallback;
}

/** A value the user's app sent back, in the user's unit system, as the demo stores it. */
export function cellFromUser(cell: string, value: number, units: UnitSystem): number {
  const quantity = quantityOf(cell);
  return quantity && units === 'us' ? round(quantity.fromUs(value), 2) : value;
}
