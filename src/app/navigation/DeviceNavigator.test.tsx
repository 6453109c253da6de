/*
 * Mounts DeviceNavigator under the app's providers and a small root stack, then checks which
 * screen a signed-in user lands on. The device kind is mocked and the user and organization are
 * written straight into their stores, so each test sets both before it mounts. From there the
 * navigator's own guard picks the first route, and the tests read the result from the screen or
 * from navigationRef. The stores, the query client and the API auth header outlive a test, so they
 * are renewed or reset around each one.
 */
import { sessionResets } from '@test/sessionResets';
import '@test/deferredSaves';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { AuthRoutes, MAIN_SCREENS, navigationRef, RootRoutes } from '@/core/navigation';
import { initializeStorage, userStore } from '@/core/storage';
import { AuthProvider } from '@/features/auth';
import { MutationDataProvider } from '@/features/deferredSaves';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { type DeviceLayout, useDevice } from '@/ui/device';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';

import { DeviceNavigator } from './DeviceNavigator';

// After this mock useDevice returns undefined until deviceIs gives it a value, and DeviceNavigator
// would throw on reading isTablet from it; beforeEach sets the phone as the default.
jest.mock('@/ui/device', () => ({
  ...jest.requireActual('@/ui/device'),
  useDevice: jest.fn(),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
  useTelemetry: () => ({ trackOrgChangedEvent: jest.fn() }),
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Two routes are enough here: the area under test comes first and so opens first, and the other
 * gives the guard somewhere to send a user who must leave.
 */
const Root = createNativeStackNavigator();
const SignedOut = () => <Text testID="signed-out-stack">signed out</Text>;

let queryClient: QueryClient;

/**
 * Call this before mount: a new return value does not by itself make mounted components render
 * again.
 */
const deviceIs = (kind: 'phone' | 'tablet') =>
  jest.mocked(useDevice).mockReturnValue({
    breakpoint: kind === 'tablet' ? 'md' : 'base',
    isPhone: kind === 'phone',
    isTablet: kind === 'tablet',
    isLandscape: false,
    isPortrait: true,
  } as DeviceLayout);

function mount() {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider sessionResets={sessionResets}>
          <MutationDataProvider refreshSession={async () => null}>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={RootRoutes.AppNavigator} component={DeviceNavigator} />
                <Root.Screen name={RootRoutes.AuthNavigator} component={SignedOut} />
              </Root.Navigator>
            </NavigationContainer>
          </MutationDataProvider>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The ids become the keys of the authorization record: ['org-1', 'org-2'] gives { 'org-1': {},
 * 'org-2': {} }, and an empty list gives {}. Leaving out currentOrgId clears the current
 * organization, which is the case where the guard has to choose.
 */
const signIn = (organizationIds: string[], currentOrgId?: string) => {
  userStore.setState({
    user: { sub: 'auth0|user-alex', name: 'Alex Morgan' },
    userMetadata: { lang: 'en' },
    appMetadata: { authorization: Object.fromEntries(organizationIds.map((id) => [id, {}])) },
  });
  orgStore.setState({ _id: currentOrgId });
};

/**
 * The drawer router notes an opened drawer as an entry of type 'drawer' in its history, so the
 * status is read from there. A missing nested state also reads as 'closed', so that answer alone
 * does not prove there is a drawer.
 */
const drawerStatus = (state: NavigationState | undefined): string | undefined => {
  const appRoute = state?.routes.find((route) => route.name === RootRoutes.AppNavigator);
  const drawer = appRoute?.state as NavigationState | undefined;
  return drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')
    ? 'open'
    : 'closed';
};

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  // A failed mutation is not tried again, and an infinite gcTime starts no clean-up timer that
  // could outlast the tests.
  queryClient = new QueryClient({
    defaultOptions: {
      mutations: { retry: false, gcTime: Infinity },
      queries: { gcTime: Infinity },
    },
  });
  deviceIs('phone');
});
afterEach(() => {
  queryClient.clear();
  userStore.getState().resetStore();
  orgStore.getState().resetStore();
  clearDefaultAPIAuthHeader();
});

describe('DeviceNavigator', () => {
  it('gives phones the main stack on the four tabs, in order, and no drawer', async () => {
    signIn([DEMO_ORG_ID], DEMO_ORG_ID);
    mount();
    await screen.findByTestId('dashboard-screen');
    // Matches come back in tree order, so this one comparison checks both which tabs exist and
    // their sequence.
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
      'tab-dashboardTab',
      'tab-diaryTab',
      'tab-sensorsTab',
      'tab-settingsTab',
    ]);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('drawer-content')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-settingsTab'));
    // On phones the settings tab is the user settings menu.
    await screen.findByTestId('settings-menu');
  });

  it('gives tablets the drawer, which the settings tab opens without switching tabs', async () => {
    deviceIs('tablet');
    signIn([DEMO_ORG_ID], DEMO_ORG_ID);
    mount();
    await screen.findByTestId('dashboard-screen');
    // The content of a closed drawer is mounted but can count as hidden, which a default query may
    // skip.
    expect(screen.getByTestId('drawer-content', { includeHiddenElements: true })).toBeTruthy();
    expect(drawerStatus(navigationRef.getRootState())).toBe('closed');

    fireEvent.press(screen.getByTestId('tab-settingsTab'));

    await waitFor(() => expect(drawerStatus(navigationRef.getRootState())).toBe('open'));
    // getCurrentRoute gives the deepest focused route, so Dashboard here means the press opened
    // the drawer and left the tab alone.
    expect(navigationRef.getCurrentRoute()?.name).toBe(MAIN_SCREENS.Dashboard);
    expect(screen.queryByTestId(`placeholder-${MAIN_SCREENS.Settings}`)).toBeNull();
  });

  it.each([
    ['no organization', [], 'create-org-screen'],
    ['two organizations', ['org-1', 'org-2'], 'change-org-screen'],
  ])(
    'opens a user with %s and none current on its screen, on both devices',
    async (_case, ids, screenId) => {
      // Both devices run in one test, so the first view is unmounted before the second mounts;
      // otherwise two containers would hold the same navigationRef. signIn runs on each pass to
      // put the current organization back to none.
      for (const isTablet of [false, true]) {
        deviceIs(isTablet ? 'tablet' : 'phone');
        signIn(ids);
        const view = mount();
        await screen.findByTestId(screenId);
        view.unmount();
      }
    },
  );

  it('switches a user with one organization to it and opens its dashboard', async () => {
    // signIn fills only the stores, so the header for API requests is set by hand; afterEach
    // clears it.
    setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
    signIn([DEMO_ORG_ID]);
    mount();
    await waitFor(() => expect(orgStore.getState()._id).toBe(DEMO_ORG_ID));
    // signIn sets no name, so finding one shows that more than the id was stored.
    expect(orgStore.getState().name).toBe('Pinecrest Golf Club');
    await screen.findByTestId('dashboard-screen');
  });

  it('sends a user without a profile back to the signed-out stack', async () => {
    signIn(['org-1', 'org-2']);
    // This must follow signIn, which writes userMetadata itself. With a profile, the same two
    // organizations would lead to the change-org screen.
    userStore.setState({ userMetadata: null });
    mount();
    await screen.findByTestId('signed-out-stack');
    const root = navigationRef.getRootState()!;
    // A single route means the root state was replaced, not pushed onto, so going back cannot
    // return to the signed-in area.
    expect(root.routes).toHaveLength(1);
    expect(root.routes[0]).toMatchObject({
      name: RootRoutes.AuthNavigator,
      params: { screen: AuthRoutes.Landing },
    });
  });

  it('after the first run, sends a user whose last organization went to create one', async () => {
    signIn(['org-1', 'org-2']);
    mount();
    await screen.findByTestId('change-org-screen');
    // The store changes under a mounted navigator, so the move cannot come from the initial route,
    // which is read only once.
    userStore.setState({ appMetadata: { authorization: {} } });
    await screen.findByTestId('create-org-screen');
  });
});
