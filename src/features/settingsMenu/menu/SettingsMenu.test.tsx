/*
 * Renders the whole settings menu and checks it in both of its layouts: rows that open screens on
 * a stack, and rows that open side sheets beside a drawer. Navigation, logout, support chat,
 * queued saves and telemetry are replaced by mocks, while the organization and user stores stay
 * real and are set before each test. A test picks the tablet layout by setting the device before
 * it renders. Two separate navigate mocks show which route a press took: mockNavigate for the
 * stack, drawerNavigate for the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import type { ContextType } from 'react';
import { Pressable, Text } from 'react-native';

import { userStore } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { setTestDevice } from '@test/deviceType';
import { recordToasts } from '@test/recordToasts';

import { registerSettingsMenuBodies } from './bodies';
import { SettingsMenu } from './SettingsMenu';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with require: an
// imported binding would not be ready yet.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
/**
 * The "mock" prefix lets a lifted factory refer to this constant. It is read only when a component
 * calls the hook, long after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The phone's row is the one that uses this hook, so a call here proves that the stack layout
  // handled the press.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
const mockLogout = jest.fn<Promise<void>, []>();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // isPending stays false even while a logout runs, so the lock seen in the logout tests can come
  // only from the menu's own state.
  useLogout: () => ({ mutateAsync: mockLogout, isPending: false, isError: false }),
}));
const mockOpenIntercom = jest.fn<Promise<void>, []>();
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: mockOpenIntercom }),
}));
const mockExecute = jest.fn<Promise<void>, [string]>();
jest.mock('@/features/deferredSaves', () => ({
  ...jest.requireActual('@/features/deferredSaves'),
  // executeMutation stands for sending one queued change. Its key argument is what the tests use
  // to check which saves ran and in which order.
  useMutationDataContext: () => ({
    executeMutation: mockExecute,
    addMutationData: jest.fn(),
    isMutationNeeded: jest.fn(),
    clearMutation: jest.fn(),
  }),
}));
const mockRefetch = jest.fn();
jest.mock('@/features/userSettings', () => ({
  ...jest.requireActual('@/features/userSettings'),
  useNotificationPreferences: () => ({ refetch: mockRefetch }),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));

// Registered once, before the first render, because the menu looks up each entry's body while
// rendering. ChangeOrg gets none here, which makes it the entry that navigates even on a tablet.
registerSettingsMenuBodies({
  Display: () => <Text>display body</Text>,
  NotificationsSettings: () => <Text>notifications body</Text>,
  AreaManagement: () => <Text>area list</Text>,
  UserProfile: function ProfileBody() {
    // Resolves to the navigation that the side sheet provides around its body, so pressing this
    // body tests that provider.
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('UserPhoneNumber' as never)}>
        <Text>profile body</Text>
      </Pressable>
    );
  },
});

/**
 * Carries just the two methods that the drawer rows use, hence the cast through unknown.
 */
const drawerNavigate = jest.fn();
const drawerProps = {
  navigation: { navigate: drawerNavigate, dispatch: jest.fn() },
} as unknown as DrawerContentComponentProps;
const row = (route: string) => screen.getByTestId(`settings-menu-row-${route}`);
const isButton = (route: string) => row(route).props.accessibilityRole === 'button';
/**
 * Hidden elements are included, so there may be more than one backdrop; the tests pick by
 * position, the first or the last.
 */
const backdrops = () =>
  screen.getAllByTestId('side-sheet-backdrop', { includeHiddenElements: true });
/**
 * The order matters: the plan table below lists its true and false values in this same order.
 */
const GATED = ['GddTrackers', 'ThresholdSettings', 'SensorSchedule'];

// The sheets' code is fetched ahead, so that opening one waits for nothing.
beforeAll(async () => {
  await initializeI18n('en');
  await loadAnimatedParts();
});
// Clearing drops the recorded calls but keeps implementations. mockExecute therefore gets its
// resolving one again, or a test that replaced it would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  setTestDevice({});
  mockExecute.mockResolvedValue(undefined);
  orgStore.setState({
    _id: 'org-1',
    name: 'Pinecrest Golf Club',
    plan: EPlan.Sensors,
    imageLogo: null,
  });
  userStore.setState({ user: { name: 'Alex Morgan', email: 'alex@example.org' } });
});

describe('SettingsMenu entries', () => {
  // Each row gives a plan and whether the three gated entries are buttons on it. On Pro the
  // expected list is true, false, false: GddTrackers opens, the other two do not.
  it.each([
    [EPlan.Free, [false, false, false]],
    [EPlan.Pro, [true, false, false]],
    [EPlan.Sensors, [true, true, true]],
  ])('on plan %s enables the gated entries %j', (plan, enabled) => {
    orgStore.setState({ plan });
    renderWithProviders(<SettingsMenu />);
    expect(GATED.map(isButton)).toEqual(enabled);
    // Every other entry is open on every plan.
    for (const route of ['OrgProfile', 'ChangeOrg', 'UserManagement', 'Display', 'LegalInfo'])
      expect(isButton(route)).toBe(true);
    const badges = screen.queryAllByRole('button', { name: /contact/i });
    // One badge for each disabled entry: three on Free, two on Pro and none on Sensors.
    expect(badges).toHaveLength(enabled.filter((on) => !on).length);
  });

  it('follows a change of plan at once, and a disabled entry does not open', () => {
    orgStore.setState({ plan: EPlan.Free });
    renderWithProviders(<SettingsMenu />);
    fireEvent.press(row('GddTrackers'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The store changes outside of any event, so act lets the mounted rows render again before the
    // next press. The menu is not rendered anew, which proves that it follows the store.
    act(() => orgStore.setState({ plan: EPlan.Pro }));
    fireEvent.press(row('GddTrackers'));
    expect(mockNavigate).toHaveBeenCalledWith('GddTrackers', undefined);
  });

  it('shows the initials of a user without picture', () => {
    renderWithProviders(<SettingsMenu />);
    // No picture is set for the user, so the avatar falls back to the name: 'Alex Morgan' gives
    // 'AM'.
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByTestId('settings-profile-logo')).toBeTruthy();
  });
});

describe('SettingsMenu stack layout', () => {
  it('opens each entry on the stack, with no side sheet', () => {
    renderWithProviders(<SettingsMenu />);
    fireEvent.press(row('ChangeOrg'));
    fireEvent.press(row('Display'));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(['ChangeOrg', 'Display']);
    // Display has a registered body, yet the phone's row ignores it and navigates.
    expect(screen.queryByText('display body')).toBeNull();
  });

  // All three steps write to one array, so the check covers their order and not just that each one
  // ran.
  it('sends the queued data preferences, then the display, then reads the alert preferences', async () => {
    const order: string[] = [];
    mockExecute.mockImplementation(async (key) => void order.push(key));
    mockRefetch.mockImplementation(() => order.push('refetch'));
    renderWithProviders(<SettingsMenu />);
    await waitFor(() => expect(order).toEqual(['DataPreferences', 'Display', 'refetch']));
  });

  it('skips the rest of the run when a queued change fails', async () => {
    // Only the first call rejects; a second would resolve. A count that stays at one thus shows
    // that the chain stopped, not that every save failed.
    mockExecute.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<SettingsMenu />);
    await waitFor(() => expect(mockExecute).toHaveBeenCalledTimes(1));
    // Gives pending promise callbacks a turn, so that a step wrongly continued after the failure
    // would be counted below.
    await act(async () => undefined);
    expect(mockExecute).toHaveBeenCalledTimes(1);
    expect(mockRefetch).not.toHaveBeenCalled();
  });

  it('shows an error when the support chat cannot open', async () => {
    mockOpenIntercom.mockRejectedValueOnce(new Error('no chat'));
    const toasts = recordToasts();
    renderWithProviders(<SettingsMenu />);
    fireEvent.press(screen.getByTestId('settings-menu-row-support-chat'));
    await waitFor(() =>
      expect(toasts.shown.map(([kind, message]) => [kind, message])).toContainEqual([
        'error',
        'Could not open the support chat. Please try again.',
      ]),
    );
    toasts.stop();
  });
});

describe('SettingsMenu drawer layout', () => {
  beforeEach(() => setTestDevice({ deviceType: 'Tablet', isTablet: true }));

  it('navigates through the drawer for an entry without a body, and does nothing without it', () => {
    const { unmount } = renderWithProviders(<SettingsMenu drawerProps={drawerProps} />);
    fireEvent.press(row('ChangeOrg'));
    expect(drawerNavigate).toHaveBeenCalledWith('ChangeOrg', undefined);
    unmount();
    renderWithProviders(<SettingsMenu />);
    fireEvent.press(row('ChangeOrg'));
    // Still the one call from the first render: without drawer props the second press reaches
    // neither navigate mock.
    expect(drawerNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends the queued display change when its sheet closes, and nothing for the notifications sheet', async () => {
    renderWithProviders(<SettingsMenu drawerProps={drawerProps} />);
    // Opening the menu sends the Display change by itself. The test waits for the end of that run
    // and then clears the calls, so that what is counted later comes from closing sheets.
    await waitFor(() => expect(mockRefetch).toHaveBeenCalled());
    mockExecute.mockClear();
    fireEvent.press(row('NotificationsSettings'));
    expect(await screen.findByText('notifications body')).toBeTruthy();
    fireEvent.press(backdrops()[0]);
    fireEvent.press(row('Display'));
    expect(await screen.findByText('display body')).toBeTruthy();
    fireEvent.press(backdrops().at(-1)!);
    // The exact list matters: closing the notifications sheet before this must have added no call
    // of its own.
    await waitFor(() => expect(mockExecute.mock.calls).toEqual([['Display']]));
  });

  it("opens the create-area flow from the area sheet's add button", async () => {
    renderWithProviders(<SettingsMenu drawerProps={drawerProps} />);
    fireEvent.press(row('AreaManagement'));
    expect(await screen.findByText('area list')).toBeTruthy();
    // The button sits in the sheet's header and gets the drawer's navigation, so the nested target
    // arrives at drawerNavigate.
    fireEvent.press(screen.getByRole('button', { name: 'Create New Area' }));
    expect(drawerNavigate).toHaveBeenCalledWith('CreateAreaFlowStack', {
      screen: 'CreateAreaSetNameAndType',
      params: { origin: 'settings' },
    });
  });
});

describe('a side sheet body that navigates', () => {
  beforeEach(() => setTestDevice({ deviceType: 'Tablet', isTablet: true }));

  it('goes through the drawer, which knows the screens, and the sheet gives way', async () => {
    // Beside the drawer's screens, the menu's own navigation is the one around the drawer.
    const outer = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      isFocused: () => true,
      addListener: () => () => undefined,
    };
    renderWithProviders(
      <NavigationContext.Provider
        value={outer as unknown as NonNullable<ContextType<typeof NavigationContext>>}
      >
        <SettingsMenu drawerProps={drawerProps} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(row('UserProfile'));
    fireEvent.press(await screen.findByText('profile body'));
    // The body's arguments are passed on as they are, so there is no second argument here, unlike
    // the undefined that a row's own navigation adds.
    expect(drawerNavigate).toHaveBeenCalledWith('UserPhoneNumber');
    expect(outer.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('profile body')).toBeNull());
  });
});

describe('SettingsMenu log out', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('locks the sheet while the logout runs and unlocks it when it %s', async (_case, outcome) => {
    // Holds the logout open until the test calls it, which leaves time to look at the locked
    // sheet. The mock replaces it with a function that settles the promise with the case's
    // outcome.
    let finish: () => void = () => undefined;
    mockLogout.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => (finish = () => outcome().then(resolve, reject))),
    );
    renderWithProviders(<SettingsMenu />);
    fireEvent.press(screen.getByTestId('settings-menu-row-log-out'));
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-secondary-action').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The async act also runs what follows the settled promise, including the step that unlocks
    // and closes the sheet.
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.queryByTestId('confirm-secondary-action')).not.toBeOnTheScreen(),
    );
    // Open again: the buttons work.
    fireEvent.press(screen.getByTestId('settings-menu-row-log-out'));
    // The lock outlives the closed sheet if it is not reset, so only a second opening can show
    // that it was released.
    expect(
      (await screen.findByTestId('confirm-secondary-action')).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });
});
