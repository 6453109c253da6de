import { orgStore } from './store';
import { EPlan } from './types';

/** Whether the current organization's plan covers a feature of the given tier. */
export function hasFeature(tier: EPlan): boolean {
  return tier <= orgStore.getState().plan;
}

/** The colour of each tier's badge. */
export const tierColors: Readonly<Record<EPlan, string>> = Object.freeze({
  [EPlan.Free]: '#6B7A8F',
  [EPlan.Pro]: '#2D7FF9',
  [EPlan.Sensors]: '#7A4DE8',
  [EPlan.ComingSoon]: '#E8891C',
});

/** The translation key of a tier's name. */
export const planNameKey = (tier: EPlan) => `planName${tier}` as const;
