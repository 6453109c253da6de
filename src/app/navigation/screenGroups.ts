import type { ComponentType } from 'react';

import type { PreloadableComponent } from '@/ui/lazy';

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

// The screens made of each group, so that fetching a group ahead also readies them: a screen whose
// code is there is drawn at once on its first visit, without a spinner.
const groupScreens = new Map<ScreenGroup, PreloadableComponent<object>[]>();

/** The screen of route `name` from `group`, loaded when first shown. */
export function groupScreen(group: ScreenGroup, name: string): ComponentType {
  const screen = lazyScreen(async () => {
    const { screens } = (await groups[group]()) as Group;
    const found = screens[name];
    if (!found) throw new Error(`No screen for route ${name} in the ${group} group`);
    return found;
  });
  groupScreens.set(group, [...(groupScreens.get(group) ?? []), screen]);
  return screen;
}

/** Fetches the groups' code ahead of need; a failure only means it is fetched when shown. */
export function preloadScreenGroups(names: readonly ScreenGroup[]): Promise<void> {
  return Promise.allSettled(
    names.flatMap((name) => [
      groups[name](),
      ...(groupScreens.get(name) ?? []).map((screen) => screen.preload()),
    ]),
  ).then(() => undefined);
}
