import type { DashboardAnswer, DashboardItem } from '@/core/widgets';

import { dashboardItemKey } from '../switch/targets';

export interface KeyedDashboardItem extends DashboardItem {
  key: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The answer's widgets as the dashboard lists them. Entries without a usable id are left out
 * (there is nothing to title them by); keys that repeat get a running suffix, so two widgets
 * about one entity still make two rows.
 */
export function keyedDashboardItems(answer: DashboardAnswer | undefined): KeyedDashboardItem[] {
  const widgets: unknown = answer?.widgets;
  if (!Array.isArray(widgets)) return [];
  const seen = new Map<string, number>();
  return widgets.flatMap((entry): KeyedDashboardItem[] => {
    if (!isRecord(entry)) return [];
    const id = typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : '';
    if (id === '') return [];
    const item = { id, data: entry.data };
    const base = dashboardItemKey(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return [{ ...item, key: count === 0 ? base : `${base}#${count}` }];
  });
}

/** The answer's unit system, if it names one. */
export const unitsOf = (answer: DashboardAnswer | undefined): string | undefined =>
  typeof answer?.units === 'string' ? answer.units : undefined;
