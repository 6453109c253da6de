import type { TFunction } from 'i18next';

import { WidgetId } from '@/core/widgets';

/** The title member of the sun widget's parameters, which names its place. */
export const SUN_WIDGET_ID: string = WidgetId.HalvoPlace;
const GROWTH_POTENTIAL_TITLE_KEY = 'turfGrowthPotential';
const GROWTH_POTENTIAL_IDS: readonly string[] = [
  WidgetId.CoolGrowPotential,
  WidgetId.WarmGrowPotential,
];

/**
 * The title of a widget's details, on the screen and in the dashboard's pop-up: one title for
 * both growth-potential widgets, the place's name for the sun widget, else the id's own text.
 */
export function widgetDetailsTitle(
  id: string,
  params: Readonly<Record<string, unknown>>,
  t: TFunction,
): string {
  if (GROWTH_POTENTIAL_IDS.includes(id)) return t(GROWTH_POTENTIAL_TITLE_KEY);
  if (id === SUN_WIDGET_ID) return typeof params.name === 'string' ? params.name : '';
  return t(id);
}
