import { SensorType } from '@/core/api';
import { ESensorFilterModeKey } from '@/core/measurements';

import type { AreaSeries, SeriesMeasurement } from './types';

/** The `source` of measurements made by the soil sensors; anything else is microclimate. */
export const TARVIK_SOURCE = 'tarvik';
/** Keys holding this text are carried along but get no chip. */
export const CHIPLESS_MARKER = 'signal';

export type SeriesMeasurements = [key: string, measurement: SeriesMeasurement][];

/** Whether a sensor line, given as a filter mode, a sensor type or any text, is the soil line. */
export const isTarvikLine = (line: ESensorFilterModeKey | SensorType | string): boolean =>
  line === ESensorFilterModeKey.TARVIK ||
  line === SensorType.TARVIK ||
  (typeof line === 'string' && line.trim().toLowerCase() === TARVIK_SOURCE);

/** The series' measurements of one line, in the series' order; without a line, all of them. */
export function lineMeasurements(
  metadata: AreaSeries['metadata'],
  line?: ESensorFilterModeKey | SensorType | string | null,
): SeriesMeasurements {
  if (!metadata || typeof metadata !== 'object') return [];
  const entries = Object.entries(metadata).filter(
    (entry): entry is [string, SeriesMeasurement] =>
      entry[1] !== null && typeof entry[1] === 'object',
  );
  if (line === undefined || line === null) return entries;
  const tarvik = isTarvikLine(line);
  return entries.filter(([, { source }]) => (source === TARVIK_SOURCE) === tarvik);
}

const SKIPPED_FIELDS = new Set(['timestamp', 'forecast']);

/** The highest level each measurement reaches anywhere in the series, history and forecast. */
export function highestCriticality(series: AreaSeries | undefined): Record<string, number> {
  const highest: Record<string, number> = {};
  const rows = [...(series?.historic ?? []), ...(series?.forecast ?? [])];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    for (const [key, reading] of Object.entries(row)) {
      if (SKIPPED_FIELDS.has(key) || !reading || typeof reading !== 'object') continue;
      const level = (reading as { criticality?: unknown }).criticality;
      if (typeof level === 'number' && !(highest[key] >= level)) highest[key] = level;
    }
  }
  return highest;
}

export const isChipless = (key: string) => key.toLowerCase().includes(CHIPLESS_MARKER);
