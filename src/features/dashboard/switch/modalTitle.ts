import type { TFunction } from 'i18next';

import { WidgetId } from '@/core/widgets';
import { widgetTitle } from './widgetTitle';

/** The details modal's title: growth potential and the sun widget are titled apart. */
export function detailsModalTitle(
  id: string,
  params: Record<string, unknown>,
  t: TFunction,
): string {
  if (id === WidgetId.CoolGrowPotential || id === WidgetId.WarmGrowPotential)
    return t('growthPotential');
  if (id === WidgetId.HalvoPlace) return typeof params.name === 'string' ? params.name : '';
  return widgetTitle(t, id);
}
