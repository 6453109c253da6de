import { EPlan } from './types';

/** The lowest plan among the items, or undefined when it is no tier (none, a missing plan or 4). */
export function lowestTier(items: readonly { plan?: unknown }[]): EPlan | undefined {
  const lowest = items.reduce((min, item) => Math.min(min, Number(item.plan)), Infinity);
  const key = EPlan[lowest] as keyof typeof EPlan | undefined;
  return key === undefined ? undefined : EPlan[key];
}

/** Whether a tier is within the plan; an item without a plan counts as allowed. */
export const tierAllowed = (tier: unknown, plan: EPlan): boolean =>
  tier === undefined || tier === null || Number(tier) <= plan;
