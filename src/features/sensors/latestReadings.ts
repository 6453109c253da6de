import type { AreaSeriesAnswer } from '@/ui/charts';

export interface LatestReading {
  key: string;
  /** The translation key of its name. */
  labelKey: string;
  value: number;
  unit: string;
}

// The readings a place's sensor sends, in the order the place screen lists them, with the
// key each one is named by.
const READING_LABELS: readonly [string, string][] = [
  ['moisture', 'moisture'],
  ['temp', 'temp'],
  ['salinity', 'salinity'],
  ['light', 'light'],
  ['airTemperature', 'ambientTemperature'],
  ['humidity', 'humidity'],
  ['dewPoint', 'dewPoint'],
  ['windSpeed', 'windSpeed'],
  ['rainfall', 'precipitation'],
];

/** The last measured value of each known reading of a place's series; none without history. */
export function latestReadings(answer: AreaSeriesAnswer | undefined): LatestReading[] {
  const rows = Array.isArray(answer?.historic) ? answer.historic : [];
  const metadata = answer?.metadata ?? {};
  return READING_LABELS.flatMap(([key, labelKey]) => {
    const row = rows.findLast((candidate) => typeof candidate?.[key] === 'number');
    const value = row?.[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) return [];
    const entry = metadata[key];
    return [{ key, labelKey, value, unit: entry?.units ?? entry?.unit ?? '' }];
  });
}
