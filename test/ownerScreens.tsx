import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { orgById, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';

import { mountFlow } from './flowHarness';
import { server } from './server';
import { signInDemoUser } from './signedInUser';

export const SCREEN_UNDER_TEST = 'ScreenUnderTest';

/**
 * Each test of the file mounts screens for the demo owner in the demo organization (US units),
 * with the app's query client; a fault is seen at once, as the shared retry policy has tests of
 * its own. After each test the requests finish, then the stores, cache and toasts are cleared.
 */
export function testOwnerScreens() {
  beforeAll(async () => {
    await initializeStorage();
    await Promise.all([initializeI18n('en'), loadAnimatedParts()]);
    queryClient.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
  });
  beforeEach(async () => {
    await signInDemoUser(DEMO_OWNER_EMAIL);
    const org = await orgById(DEMO_ORG_ID);
    act(() => {
      orgStore.getState().setOrgSettings(org);
      userStore.setState({ userMetadata: { lang: 'en', units: 'us', startOfWeek: 'sunday' } });
    });
  });
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    act(() => {
      userStore.getState().resetStore();
      orgStore.getState().resetStore();
      clearAllToasts();
    });
    queryClient.clear();
  });
}

/** One screen as a route of the app's stack, over `history`; other `routes` show a probe. */
export function mountScreen(
  component: ComponentType,
  {
    params,
    history = [],
    routes = [],
  }: { params?: object; history?: string[]; routes?: string[] } = {},
) {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [...history, SCREEN_UNDER_TEST, ...routes],
    screens: { [SCREEN_UNDER_TEST]: component },
    history: history.map((name) => ({ name })),
    initialRoute: SCREEN_UNDER_TEST,
    initialParams: params,
  });
}

/** The screen shows the error state `errorId`; with the fault gone, its retry brings `shown`. */
export async function expectErrorThenRecovery(errorId: string, shown: RegExp | string) {
  expect(await screen.findByTestId(errorId)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(shown)).toEqual([]);
  server.resetHandlers();
  fireEvent.press(screen.getByTestId(`${errorId}-retry`));
  await (typeof shown === 'string' ? screen.findByTestId(shown) : screen.findAllByTestId(shown));
  expect(screen.queryByTestId(errorId)).toBeNull();
}
