import { navigationRef } from '@/core/navigation';

// The routes messages and links lead to, as the signed-in navigators register them.
const SIGNED_IN_ROUTES = ['OVKBottomTabs', 'Events', 'EventsDetails', 'Notifications'];

/**
 * Stands in for a mounted navigator that knows the signed-in routes; returns the spy that
 * records what is dispatched to it (nothing is navigated).
 */
export function mockMountedNavigator(): jest.SpyInstance {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'signed-in',
    index: 0,
    routeNames: SIGNED_IN_ROUTES,
    routes: [{ key: 'tabs', name: SIGNED_IN_ROUTES[0] }],
    type: 'stack',
    stale: false,
  } as unknown as ReturnType<typeof navigationRef.getRootState>);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
}
