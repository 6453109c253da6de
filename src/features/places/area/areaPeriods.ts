import type { AreaPeriod } from '../types';

/** The area series' periods, shortest first; the tabs show the keys themselves. */
export const areaPeriods: readonly AreaPeriod[] = Object.freeze(['24h', '3d', '7d', '14d', '1m']);

/** The tab of a period preference; anything not offered gives the first. */
export function areaPeriodIndex(preference: unknown): number {
  const index = areaPeriods.indexOf(preference as AreaPeriod);
  return index === -1 ? 0 : index;
}
