import type { ComponentType } from 'react';

import type { SettingsRoute } from '@/core/navigation';

export type SettingsMenuBodies = Partial<Record<SettingsRoute, ComponentType>>;

// The bodies come from the app, which loads them with the settings screens; the menu stays light.
let registered: SettingsMenuBodies = {};

/** Hands the menu the side-sheet body of each settings route that has one. */
export function registerSettingsMenuBodies(bodies: SettingsMenuBodies): void {
  registered = { ...registered, ...bodies };
}

/** The body of a route for the tablet's side sheet, or nothing when the entry only navigates. */
export const settingsMenuBody = (route: SettingsRoute | undefined): ComponentType | undefined =>
  route ? registered[route] : undefined;
