/*
 * Draws the settings menu and, as a side effect of being imported, registers the lazily loaded
 * body for each settings route. The registration runs once at module load, while the group chunks
 * are imported only when a body's loader runs.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, createElement } from 'react';

import { SettingsRoutes } from '@/core/navigation';
import { registerSettingsMenuBodies, SettingsMenu } from '@/features/settingsMenu';

import { lazyScreen } from '../lazyScreen';

type BodyGroup = { menuBodies: Partial<Record<string, ComponentType>> };

// Each body comes with the chunk that already holds its screen, fetched when its sheet first opens.
const bodyFrom = (load: () => Promise<BodyGroup>, route: string) =>
  lazyScreen(async () => {
    // For example, settingsBody(SettingsRoutes.Display) loads settingsGroup and takes the Display
    // entry of its menuBodies.
    const body = (await load()).menuBodies[route];
    // The record is partial, so the compiler accepts a route its group lacks. Such a gap shows up
    // only when the body loads, and the error then names the route.
    if (!body) throw new Error(`No settings menu body for ${route}`);
    return body;
  });
const settingsBody = (route: string) => bodyFrom(() => import('./settingsGroup'), route);
/**
 * A route must be paired here with the group whose menuBodies holds it, or its body fails to load.
 */
const placesBody = (route: string) => bodyFrom(() => import('./placesGroup'), route);

registerSettingsMenuBodies({
  [SettingsRoutes.OrgProfile]: placesBody(SettingsRoutes.OrgProfile),
  [SettingsRoutes.AreaManagement]: placesBody(SettingsRoutes.AreaManagement),
  [SettingsRoutes.UserManagement]: placesBody(SettingsRoutes.UserManagement),
  [SettingsRoutes.UserProfile]: placesBody(SettingsRoutes.UserProfile),
  [SettingsRoutes.SensorSchedule]: settingsBody(SettingsRoutes.SensorSchedule),
  [SettingsRoutes.Display]: settingsBody(SettingsRoutes.Display),
  [SettingsRoutes.NotificationsSettings]: settingsBody(SettingsRoutes.NotificationsSettings),
  [SettingsRoutes.DataPreferences]: settingsBody(SettingsRoutes.DataPreferences),
  [SettingsRoutes.Permissions]: settingsBody(SettingsRoutes.Permissions),
  [SettingsRoutes.LegalInfo]: settingsBody(SettingsRoutes.LegalInfo),
  [SettingsRoutes.CustomerSupportVideos]: lazyScreen(async () => {
    const { HelpVideoList } = await import('@/features/helpVideos');
    // The loader has to yield a component, not an element, so the list is wrapped in one that
    // fixes it to a single column.
    return function HelpVideosBody() {
      return createElement(HelpVideoList, { numColumns: 1 });
    };
  }),
});

/** The settings menu, shown in the settings tab and in the tablet drawer. */
export function SettingsMenuScreen({ drawerProps }: { drawerProps?: DrawerContentComponentProps }) {
  // Without drawerProps, as in the settings tab, the menu receives undefined.
  return createElement(SettingsMenu, { drawerProps });
}
