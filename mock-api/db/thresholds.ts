/** One measurement that threshold profiles set, with its range in stored (metric) units. */
export interface ThresholdMeasurement {
  key: string;
  source: 'tarvik' | 'halvo';
  min: number;
  max: number;
  decimals: number;
  label: string;
  /** The metric unit; temperatures read in °F for users of US units. */
  unit: string;
  unitLabel: string;
  temperature?: boolean;
  /** The values a new profile starts with, rising. */
  defaults: number[];
}

export const THRESHOLD_MEASUREMENTS: readonly ThresholdMeasurement[] = [
  {
    key: 'moisture',
    source: 'tarvik',
    min: 0,
    max: 60,
    decimals: 0,
    label: 'Moisture',
    unit: '%',
    unitLabel: 'VWC %',
    defaults: [15, 22, 35, 40],
  },
  {
    key: 'salinity',
    source: 'tarvik',
    min: 0,
    max: 5,
    decimals: 1,
    label: 'Salinity',
    unit: 'dS/m',
    unitLabel: 'dS/m',
    defaults: [0.5, 0.8, 1.5, 2.5],
  },
  {
    key: 'temp',
    source: 'tarvik',
    min: -10,
    max: 45,
    decimals: 0,
    label: 'Soil temperature',
    unit: '°C',
    unitLabel: '°C',
    temperature: true,
    defaults: [5, 12, 24, 30],
  },
  {
    key: 'light',
    source: 'tarvik',
    min: 0,
    max: 3000,
    decimals: 0,
    label: 'Light',
    unit: 'lux',
    unitLabel: 'lux',
    defaults: [300, 1200],
  },
  {
    key: 'qm417trAmbientTemperature',
    source: 'halvo',
    min: -20,
    max: 50,
    decimals: 0,
    label: 'Air temperature',
    unit: '°C',
    unitLabel: '°C',
    temperature: true,
    defaults: [0, 10, 26, 32],
  },
  {
    key: 'qm417trHumidity',
    source: 'halvo',
    min: 0,
    max: 100,
    decimals: 0,
    label: 'Humidity',
    unit: '%',
    unitLabel: 'RH %',
    defaults: [40, 80],
  },
  {
    key: 'qm417trWindSpeed',
    source: 'halvo',
    min: 0,
    max: 20,
    decimals: 1,
    label: 'Wind speed',
    unit: 'm/s',
    unitLabel: 'm/s',
    defaults: [1.5, 3.5, 5.5, 8],
  },
  {
    key: 'qm417trRain',
    source: 'halvo',
    min: 0,
    max: 50,
    decimals: 1,
    label: 'Rain',
    unit: 'mm',
    unitLabel: 'mm/h',
    defaults: [2.5, 7.5],
  },
];

export const DEFAULT_PROFILE_ID = 'default';

/** A profile as the service keeps it: values in metric units. */
export interface DemoThresholdProfile {
  _id: string;
  name: string;
  thresholds: Record<string, number[]>;
}

export interface DemoOrgThresholds {
  profiles: DemoThresholdProfile[];
  /** Area id to the id of the profile it uses; an area without one uses none. */
  areaProfile: Record<string, string>;
}

const defaultValues = (): Record<string, number[]> =>
  Object.fromEntries(THRESHOLD_MEASUREMENTS.map(({ key, defaults }) => [key, [...defaults]]));

const withChanges = (changes: Record<string, number[]>) => ({ ...defaultValues(), ...changes });

// Pinecrest's greens and fairways have their own profiles; every other organization starts alike.
const SEEDED_AREAS: Record<string, string> = {
  'area-green-1': 'threshold-greens',
  'area-green-7': 'threshold-greens',
  'area-green-12': 'threshold-greens',
  'area-fairway-4': 'threshold-fairways',
  'area-fairway-9': 'threshold-fairways',
  'area-tee-3': DEFAULT_PROFILE_ID,
  'area-practice': DEFAULT_PROFILE_ID,
};

function seedOrg(): DemoOrgThresholds {
  return {
    profiles: [
      { _id: DEFAULT_PROFILE_ID, name: 'Default thresholds', thresholds: defaultValues() },
      {
        _id: 'threshold-greens',
        name: 'Greens summer',
        thresholds: withChanges({ moisture: [18, 24, 32, 38], salinity: [0.4, 0.7, 1.2, 2] }),
      },
      {
        _id: 'threshold-fairways',
        name: 'Fairways',
        thresholds: withChanges({ moisture: [12, 18, 30, 36], temp: [4, 10, 26, 32] }),
      },
    ],
    areaProfile: { ...SEEDED_AREAS },
  };
}

let byOrg = new Map<string, DemoOrgThresholds>();
let created = 0;

/** The organization's profiles, seeded on first use. */
export function orgThresholds(orgId: string): DemoOrgThresholds {
  let state = byOrg.get(orgId);
  if (!state) {
    state = seedOrg();
    byOrg.set(orgId, state);
  }
  return state;
}

export const nextThresholdId = (): string => `threshold-new-${++created}`;

export const newProfileValues = defaultValues;

export function resetThresholdsDb(): void {
  byOrg = new Map();
  created = 0;
}
