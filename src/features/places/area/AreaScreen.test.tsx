/*
 * Opens the area screen in a navigation flow against the mock API's data and checks what it shows,
 * where it navigates and what it sends. A recorder started before each test collects the requests,
 * and the area updates are filtered from it. Tests wait for the info row before they press
 * anything, because the sheets that edit an area depend on the loaded area. Checks that nothing
 * happens first wait a short while, as there is no event to wait for.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installationRoutes, PlaceRoutes, RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { EOrgType, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts, DEFAULT_TOAST_PROVIDER_KEY } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { db, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';

import { AreaScreen } from './AreaScreen';

/**
 * Puts a portal host above the screen, so that whatever it renders through a portal has a place in
 * the tree.
 */
function AreaWithSheets() {
  return (
    <PortalProvider>
      <AreaScreen />
    </PortalProvider>
  );
}

/**
 * The other routes are registered so that navigation from the screen has somewhere to go. The
 * default name differs from the stored 'Green 12', so finding 'Green 12' on the screen shows that
 * it came from the loaded area and not from the route.
 */
const openArea = (areaId: string, areaName = 'Known as') =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      PlaceRoutes.SingleArea,
      PlaceRoutes.SinglePlace,
      installationRoutes.SensorActions,
      SettingsRoutes.ThresholdSettings,
    ],
    screens: { [PlaceRoutes.SingleArea]: AreaWithSheets },
    initialRoute: PlaceRoutes.SingleArea,
    initialParams: { item: { areaId, areaName } },
  });

let recorder: ReturnType<typeof recordRequests>;
/**
 * Filters anew on each call, so the result covers the requests sent up to that moment and no later
 * ones.
 */
const updates = () =>
  recorder.requests.filter(({ method, path }) => method === 'PUT' && path === '/areas/update');
const SAVED_TOAST = ['success', 'Area updated', DEFAULT_TOAST_PROVIDER_KEY];
/**
 * Waits 100 ms of real time inside `act`, so that late effects and requests can still run before a
 * test asserts that there were none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const loaded = () => screen.findByTestId('area-info-row');

beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
readDemoOrgAs(DEMO_OWNER_TOKEN);
// The organization's kind is set before the screen mounts, because the option lists of the pickers
// are built from it.
beforeEach(() => {
  act(() => orgStore.setState({ type: EOrgType.Golf, location: { lat: 36.5688, lng: -121.9496 } }));
  recorder = recordRequests();
});
// The query client and the toasts are shared by all tests here. Left uncleared, a cached area or
// an earlier success toast could satisfy the next test's checks.
afterEach(() => {
  recorder.stop();
  queryClient.clear();
  act(clearAllToasts);
});

// An area stored before the kind's lists changed: its type and soil are no longer offered.
function storeRetiredValues() {
  // Changes the stored record in place, so it has to run before the area is opened.
  const area = db().areas.find(({ _id }) => _id === 'area-green-12')!;
  Object.assign(area, { type: 'retiredtype', soil: 'oldsoil' });
}

/**
 * Takes a value other than the saved one, since the confirm button stays disabled for that. The
 * row is looked up with hidden elements included, so it is found even where the wheel hides it
 * from accessibility.
 */
async function pick(field: string, value: string) {
  fireEvent.press(screen.getByTestId(`area-info-${field}`));
  const sheet = await screen.findByTestId(`area-picker-${field}`);
  fireEvent.press(
    within(sheet).getByTestId(`area-picker-${field}-wheel-row-${value}`, {
      includeHiddenElements: true,
    }),
  );
  fireEvent.press(within(sheet).getByTestId(`area-picker-${field}-confirm`));
}

describe('the area screen', () => {
  it('sends nothing when opened on stored values outside the kind lists, then one change at a time', async () => {
    storeRetiredValues();
    openArea('area-green-12');
    await loaded();
    await settle();
    expect(updates()).toHaveLength(0);

    await pick('soil', 'sandyloam');
    await waitFor(() => expect(shownToasts()).toContainEqual(SAVED_TOAST));
    expect(updates()).toHaveLength(1);
    // Only the soil was picked, yet the request carries the other fields too: the retired type
    // must go back as stored, not as the option the picker would show for it.
    expect(JSON.parse(updates()[0].body)).toMatchObject({
      areaId: 'area-green-12',
      name: 'Green 12',
      type: 'retiredtype',
      soil: 'sandyloam',
    });
    // The refreshed area holds the saved value, and nothing more goes out.
    await waitFor(() =>
      expect(screen.getByTestId('area-info-soil')).toHaveTextContent('Sandy Loam'),
    );
    // A second wait, now after the refreshed area has arrived, shows that the new data does not
    // set off another save.
    await settle();
    expect(updates()).toHaveLength(1);
  });

  it('confirms nothing for the saved value: its button stays disabled', async () => {
    openArea('area-green-12');
    await loaded();
    fireEvent.press(screen.getByTestId('area-info-type'));
    const sheet = await screen.findByTestId('area-picker-type');
    // The sheet opens with its choice equal to the selected value, and the button is enabled only
    // when the two differ.
    expect(within(sheet).getByTestId('area-picker-type-confirm')).toBeDisabled();
  });

  it('renames the area from its actions', async () => {
    openArea('area-green-12');
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Area' }));
    fireEvent.press(await screen.findByTestId('area-action-rename'));
    const input = await screen.findByDisplayValue('Green 12');
    fireEvent.changeText(input, 'Green 12 (island)');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(JSON.parse(updates()[0].body)).toMatchObject({ name: 'Green 12 (island)' });
    await waitFor(() => expect(shownToasts()).toContainEqual(SAVED_TOAST));
  });

  // Only places that hold a sensor block the removal, so an area whose places have none can still
  // be removed.
  it.each([
    ['places that hold sensors', 'area-green-12', false],
    ['places without sensors', 'area-tee-3', true],
  ])('offers the removal of an area with %s: %p', async (_case, areaId, offered) => {
    openArea(areaId);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Area' }));
    // The rename action proves that the sheet is open. Without this wait, a missing delete action
    // could just mean that the sheet had not appeared yet.
    await screen.findByTestId('area-action-rename');
    expect(Boolean(screen.queryByTestId('area-action-delete'))).toBe(offered);
  });

  it('starts an installation from its actions', async () => {
    openArea('area-green-12');
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Area' }));
    fireEvent.press(await screen.findByTestId('area-action-install'));
    await waitFor(() => expect(focusedRoute()).toBe(installationRoutes.SensorActions));
  });

  it('shows an area the service does not know as an empty column beside the map', async () => {
    openArea('area-gone', 'Gone');
    // The info row never appears for an unknown area, so the map is what this test waits for.
    await screen.findByTestId('places-map');
    await settle();
    expect(screen.queryByTestId('area-info-row')).toBeNull();
    expect(screen.queryByTestId('area-sensor-list')).toBeNull();
  });
});
