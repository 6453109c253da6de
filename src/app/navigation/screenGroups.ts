import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type Group = { screens: Record<string, ComponentType> };

// One import per group: its screens (and their libraries) load as one chunk, on first use.
const groups = {
  auth: () => import('./groups/authGroup'),
  dashboard: () => import('./groups/dashboardGroup'),
  events: () => import('./groups/eventsGroup'),
  places: () => import('./groups/placesGroup'),
  settings: () => import('./groups/settingsGroup'),
  flows: () => import('./groups/flowsGroup'),
} satisfies Record<string, () => Promise<Group>>;

export type ScreenGroup = keyof typeof groups;

/** The screen of route `name` from `group`, loaded when first shown. */
export const groupScreen = (group: ScreenGroup, name: string): ComponentType =>
  lazyScreen(async () => {
    const { screens } = (await groups[group]()) as Group;
    const screen = screens[name];
    if (!screen) throw new Error(`No screen for route ${name} in the ${group} group`);
    return screen;
  });

/** Fetches the groups' code ahead of need; a failure only means it is fetched when shown. */
export function preloadScreenGroups(names: readonly ScreenGroup[]): Promise<void> {
  return Promise.allSettled(names.map((name) => groups[name]())).then(() => undefined);
}
