import type { ComponentType } from 'react';

import { WidgetId } from '@/core/widgets';
import { GddYtdDetails, GrowthPotentialDetails } from '@/features/growth';

/** What a details body receives: the widget id and the widget's further parameters. */
export interface DetailsBodyProps {
  id: string;
  params: Readonly<Record<string, unknown>>;
}

export type DetailsBody = ComponentType<DetailsBodyProps>;

function GrowthPotentialBody({ id }: DetailsBodyProps) {
  return <GrowthPotentialDetails id={id} />;
}

function GddYtdBody() {
  return <GddYtdDetails />;
}

/** The same body for each of `ids`. */
const bodiesFor = (ids: readonly string[], body: DetailsBody): [string, DetailsBody][] =>
  ids.map((id) => [id, body]);

/**
 * The details body of each widget id; an id without an entry shows the fallback line. Each
 * feature that draws details (pest and disease, weather, sun) adds its ids here.
 */
export const DETAILS_BODIES: ReadonlyMap<string, DetailsBody> = new Map([
  ...bodiesFor([WidgetId.CoolGrowPotential, WidgetId.WarmGrowPotential], GrowthPotentialBody),
  [WidgetId.GDDYTD, GddYtdBody],
]);
