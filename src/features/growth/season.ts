import { WidgetId } from '@/core/widgets';

import type { GrowthSeason } from './types';

/** The cool season for the cool-season widget, the warm season for any other id. */
export const seasonOf = (id: string): GrowthSeason =>
  id === WidgetId.CoolGrowPotential ? 'cool' : 'warm';

export const GROWTH_POTENTIAL_IDS: readonly string[] = [
  WidgetId.CoolGrowPotential,
  WidgetId.WarmGrowPotential,
];
