// Seeded disease and pest risk: each model gets its own steady series, so the demo looks the
// same on every start while models differ from one another.

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_BEFORE = 6;
const DAYS_AFTER = 3;

export const WEATHER_MODELS = [
  'AnthracnoseFoliarBlight',
  'BrownPatchRiskIrrigated',
  'DollarSpotSmithModelRisk',
  'GrayLeafSpot',
  'FusariumPatchRisk',
  'PythiumBlightRiskIrrigated',
];

export const IN_GROUND_MODELS = [
  'LargePatchSpring',
  'FairyRing',
  'PythiumRootDysfunction',
  'PythiumRootRotRisk',
  'SpringDeadSpot',
  'SummerPatch',
  'TakeAllPatchRiskIrrigated',
  'TakeAllRootRot',
  'CrabgrassGerminationRisk',
  'GoosegrassGermination',
  'PoaAnnuaGerminationRisk',
];

const DOLLAR_SPOT = 'DollarSpotSmithModelRisk';
// This model's page address is not a web page: the app must refuse to open it.
export const UNSAFE_LINK_MODEL = 'PoaAnnuaGerminationRisk';

type Units = 'us' | 'si';

const hash = (text: string) =>
  [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);

const dayStart = (now: number) => Math.floor(now / DAY_MS) * DAY_MS;

const dollarSpotLevel = (probability: number) =>
  probability >= 50 ? 4 : probability >= 30 ? 3 : probability >= 20 ? 2 : 1;

/** Daily risk from a week back to three days ahead; the dollar-spot model in percent. */
export function riskSeries(modelId: string, now: number) {
  const seed = hash(modelId);
  // Midday UTC lies on the same calendar day in every zone the demo's organizations use.
  const start = dayStart(now) + DAY_MS / 2 - DAYS_BEFORE * DAY_MS;
  return Array.from({ length: DAYS_BEFORE + DAYS_AFTER + 1 }, (_, day) => {
    const timestamp = new Date(start + day * DAY_MS).toISOString();
    const wave = Math.sin((day + seed) / 2.2);
    if (modelId === DOLLAR_SPOT) {
      const value = Math.round(Math.min(92, Math.max(4, 34 + wave * 28 + ((seed + day) % 7))));
      return { timestamp, value, level: dollarSpotLevel(value) };
    }
    return { timestamp, level: Math.min(4, Math.max(0, Math.round(2 + wave * 2))) };
  });
}

const toUnits = (celsius: number, units: Units) =>
  units === 'us' ? Math.round(celsius * 1.8 + 32) : Math.round(celsius * 10) / 10;

const temperatureUnit = (units: Units) => (units === 'us' ? '°F' : '°C');

/** Today's soil at the organization's places; the demo's own readings where it has any. */
export interface SoilToday {
  temperature: number;
  moisture: number;
}

type Limit = { direction?: 'GREATER' | 'LESS'; threshold?: number } | { range: [number, number] };

// Soil temperatures in °C, moisture in %.
const SOIL_LIMITS: Record<string, { temp: Limit; moisture?: Limit }> = {
  CrabgrassGerminationRisk: { temp: { range: [13, 18] } },
  GoosegrassGermination: { temp: { range: [16, 21] } },
  PoaAnnuaGerminationRisk: { temp: { direction: 'LESS', threshold: 21 } },
  LargePatchSpring: {
    temp: { range: [10, 21] },
    moisture: { direction: 'GREATER', threshold: 28 },
  },
  FairyRing: {
    temp: { direction: 'GREATER', threshold: 16 },
    moisture: { direction: 'LESS', threshold: 18 },
  },
  SpringDeadSpot: { temp: { range: [10, 21] }, moisture: { direction: 'GREATER', threshold: 30 } },
};
const DEFAULT_SOIL_LIMITS = {
  temp: { direction: 'GREATER' as const, threshold: 18 },
  moisture: { direction: 'GREATER' as const, threshold: 30 },
};

function soilRow(
  name: string,
  limit: Limit,
  unit: string,
  convert: (v: number) => number,
  today: number,
  drift: number,
) {
  const shape =
    'range' in limit
      ? { range: { min: convert(limit.range[0]), max: convert(limit.range[1]) } }
      : { direction: limit.direction, threshold: convert(limit.threshold ?? 0) };
  return {
    name,
    unit,
    ...('range' in limit && { direction: 'GREATER' }),
    ...shape,
    today: convert(today),
    tomorrow: convert(today + drift),
  };
}

export function inGroundDetails(
  modelId: string,
  now: number,
  units: Units,
  soil: SoilToday,
  link: string,
) {
  const limits = SOIL_LIMITS[modelId] ?? DEFAULT_SOIL_LIMITS;
  const temp = (celsius: number) => toUnits(celsius, units);
  const percent = (value: number) => Math.round(value * 10) / 10;
  const thresholds = [
    soilRow('soil_temp', limits.temp, temperatureUnit(units), temp, soil.temperature, 0.8),
    ...(limits.moisture
      ? [soilRow('soil_moisture', limits.moisture, '%', percent, soil.moisture, -1.6)]
      : []),
    // Salinity is watched but sets no limit for these models: the table leaves it out.
    { name: 'soil_salinity', unit: 'dS/m', today: 1.1, tomorrow: 1.1 },
  ];
  return { timeseries: riskSeries(modelId, now), thresholds, solutionsUrl: { link } };
}

export function weatherDetails(modelId: string, now: number, units: Units, link: string) {
  const seed = hash(modelId);
  const temp = (celsius: number) => toUnits(celsius, units);
  return {
    timeseries: riskSeries(modelId, now),
    favorableConditions: [
      {
        name: 'humidity',
        unit: '%',
        direction: 'GREATER',
        threshold: modelId === DOLLAR_SPOT ? 85 : 90,
        duration: 600,
        today: 420 + (seed % 5) * 45,
        tomorrow: 600 + (seed % 4) * 35,
      },
      {
        name: 'ambientTemperature',
        unit: temperatureUnit(units),
        direction: 'GREATER',
        range: {
          min: temp(modelId === 'FusariumPatchRisk' ? 0 : 16),
          max: temp(modelId === 'FusariumPatchRisk' ? 8 : 30),
        },
        duration: 480,
        today: 300 + (seed % 6) * 40,
        tomorrow: 455 + (seed % 3) * 25,
      },
      {
        name: 'leafWetness',
        unit: '%',
        direction: 'GREATER',
        threshold: 50,
        duration: 720,
        today: 180 + (seed % 7) * 60,
        tomorrow: 95,
      },
    ],
    solutionsUrl: { link },
  };
}
