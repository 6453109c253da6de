import type { GddMonthEntry } from '../types';

export interface GddRow {
  timestamp: string;
  /** The year-to-date chart value as received; null for months still to come. */
  gddYtd: number | null;
  /** The five-year chart value to the nearest whole number. */
  gdd5y: number | null;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** One row per month entry, in the order received. */
export function gddRows(months: readonly GddMonthEntry[] | undefined): GddRow[] {
  if (!Array.isArray(months)) return [];
  return months
    .filter((entry) => entry && typeof entry.timestamp === 'string')
    .map((entry) => {
      const fiveYear = finite(entry.gdd5y?.value);
      return {
        timestamp: entry.timestamp,
        gddYtd: finite(entry.gddYtd?.value),
        gdd5y: fiveYear === null ? null : Math.round(fiveYear),
      };
    });
}
