/*
 * Runs the organization switcher inside a small navigation flow, signed in as a demo user, once
 * without a current organization and once with one. `open` mounts the flow and waits for the
 * cards; the tests then press buttons and read the outcome from `orgStore`, the focused route or
 * the spied `navigationRef.reset`. Stores, queries and toasts are shared by the whole process, so
 * they are emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { focusedRoute, mountFlow } from '@test/flowHarness';
import { signInDemoUser } from '@test/signedInUser';

import { ChangeOrgScreen } from './ChangeOrgScreen';

let reset: jest.SpyInstance;

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // Stubbed so that a finished switch is recorded as a call and leaves the mounted flow alone.
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Must come first: a request still running could write to the stores or the query cache after
  // they were reset.
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  reset.mockRestore();
  act(() => {
    userStore.getState().resetStore();
    orgStore.getState().resetStore();
  });
  queryClient.clear();
  clearAllToasts();
});

async function open() {
  // Permissions sits below the switcher in the history, which gives the back button somewhere to
  // go.
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.Permissions, SettingsRoutes.ChangeOrg, SettingsRoutes.CreateOrg],
    screens: { [SettingsRoutes.ChangeOrg]: ChangeOrgScreen },
    history: [{ name: SettingsRoutes.Permissions }],
    initialRoute: SettingsRoutes.ChangeOrg,
  });
  // No layout pass happens in tests, and the carousel draws no cards while its width is 0.
  fireEvent(await screen.findByTestId('org-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
  await screen.findByTestId(`org-card-${DEMO_SECOND_ORG_ID}`);
}

const confirm = () => screen.getByTestId('change-org-confirm');

describe('the organization switcher', () => {
  it('offers only logging out to a user in no organization, and switches to the chosen one', async () => {
    await open();
    expect(screen.queryByTestId('change-org-back')).toBeNull();
    expect(screen.queryByTestId('change-org-create')).toBeNull();
    expect(screen.getByTestId('change-org-logout')).toBeTruthy();
    // The first by name is chosen until the user picks another.
    await waitFor(() => expect(confirm().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId(`org-card-${DEMO_SECOND_ORG_ID}`));
    fireEvent.press(confirm());
    // While the switch runs the panel shows only the loading view.
    await waitFor(() => expect(screen.queryByTestId('change-org-confirm')).toBeNull());
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(orgStore.getState()._id).toBe(DEMO_SECOND_ORG_ID);
  });

  it('goes back or on to creating for a user in an organization', async () => {
    // Set before mounting, so the screen's first render already offers back and create.
    act(() => orgStore.setState({ _id: DEMO_ORG_ID }));
    await open();
    expect(screen.queryByTestId('change-org-logout')).toBeNull();
    fireEvent.press(screen.getByTestId('change-org-create'));
    expect(focusedRoute()).toBe(SettingsRoutes.CreateOrg);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('change-org-back'));
    expect(focusedRoute()).toBe(SettingsRoutes.Permissions);
  });
});
