/*
 * Runs the summary screen in a mounted navigator as a signed-in demo owner, with a mock server
 * answering and a recorder keeping the requests. The cases follow the details fetch that fills the
 * form, then the creation, the renewal of the sign-in and the switch into the new organization,
 * and also what happens when one of the first three fails. The navigation reset is a stub, and its
 * call is the sign that the switch went through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Config } from '@/core/config';
import { navigationRef, RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { TelemetryEvents } from '@/core/telemetry';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { db, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { OrgCreateSummaryScreen } from './OrgCreateSummaryScreen';
import { MODAL_ORG_CREATE_ID } from './useCreateOrg';

/**
 * The screen fetches the details by place_id alone, so the failing lookup below needs only that
 * field changed.
 */
const ASHGROVE = {
  id: 'prediction-demo-place-ashgrove',
  place_id: 'demo-place-ashgrove',
  description: 'Ashgrove Cricket Ground, Ashgrove Road, Bristol, England, United Kingdom',
  structured_formatting: { main_text: 'Ashgrove Cricket Ground' },
};
/**
 * No native layout runs in the test renderer, so the map's size has to be sent in by hand.
 */
const VIEW = { x: 0, y: 0, width: 400, height: 250 };

let recorder: ReturnType<typeof recordRequests>;
let reset: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  recorder = recordRequests();
  // Being a stub, it changes no route, so the submit button can still be read after the switch.
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Comes first: a request still running could write to the stores or the cache after they are
  // reset and so reach the next test.
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  recorder.stop();
  reset.mockRestore();
  warn.mockRestore();
  act(() => {
    userStore.getState().resetStore();
    orgStore.getState().resetStore();
  });
  queryClient.clear();
  // Toasts are kept outside the rendered tree, and the failure cases compare the whole list of
  // them, so one left over would break the next test.
  clearAllToasts();
});

function open(locationResult: object = ASHGROVE) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.CreateOrg, SettingsRoutes.OrgCreateSummary],
    screens: { [SettingsRoutes.OrgCreateSummary]: OrgCreateSummaryScreen },
    history: [{ name: SettingsRoutes.CreateOrg }],
    initialRoute: SettingsRoutes.OrgCreateSummary,
    initialParams: { locationResult },
  });
}

const submit = () => screen.getByTestId('org-create-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const nameField = () => screen.getByTestId('org-name-input');
/**
 * Keeps the requests that change something and, of the GETs, only the organization settings, so
 * the details fetch does not clutter the list. The replace cuts off whatever path stands before
 * /oauth, which leaves 'POST /oauth/token'.
 */
const calls = () =>
  recorder.requests
    .filter(({ method, path }) => method !== 'GET' || path === '/org/settings')
    .map(({ method, path }) => `${method} ${path.replace(/^.*\/oauth/, '/oauth')}`);

async function openWithDetails() {
  const result = open();
  // The name stays empty until the details arrive, so a filled field means the form is ready to be
  // sent.
  await waitFor(() => expect(nameField().props.value).toBe('Ashgrove Cricket Ground'));
  return result;
}

describe('the creation summary', () => {
  it('fills name, address and point from the place, and keeps creating off for a name of blanks', async () => {
    await openWithDetails();
    expect(screen.getByText('Ashgrove Road, Bristol, England, United Kingdom')).toBeTruthy();
    expect(screen.getByTestId('org-latitude')).toHaveTextContent('51.4816');
    expect(isDisabled()).toBe(false);
    // Three blanks are text but trim to nothing, so they must turn the button off just as the
    // empty name does.
    fireEvent.changeText(nameField(), '   ');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(nameField(), '');
    expect(isDisabled()).toBe(true);
  });

  it('creates, renews the sign-in, then switches into the new organization, once', async () => {
    const { telemetry } = await openWithDetails();
    // A drag of the map along one axis moves the point along it.
    const map = screen.getByTestId('org-location-map');
    fireEvent(map, 'layout', { nativeEvent: { layout: VIEW } });
    // pageX stays at 200 while pageY goes from 100 to 160, so only the latitude may change; the
    // longitude is then expected at its starting -2.5879.
    fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent(map, 'responderMove', { nativeEvent: { pageX: 200, pageY: 160 } });
    fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 200, pageY: 160 } });
    await waitFor(() =>
      expect(screen.getByTestId('org-latitude')).not.toHaveTextContent('51.4816'),
    );
    const coordinate = (testID: string) => Number(screen.getByTestId(testID).props.children);
    expect(coordinate('org-longitude')).toBeCloseTo(-2.5879, 9);
    // Taken from the screen after the drag, so the request can be held against exactly the point
    // the user saw.
    const [latitude, longitude] = [coordinate('org-latitude'), coordinate('org-longitude')];

    fireEvent.changeText(nameField(), ' Ashgrove CC ');
    fireEvent.press(submit());
    // Pressed again with no wait between, when the button may not yet be drawn as disabled. The
    // screen has to drop this press itself.
    fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(true));
    await waitFor(() => expect(reset).toHaveBeenCalled());

    // Compared as a whole list, which proves the order and that two presses made one creation. The
    // renewal has to follow the creation, or the new sign-in could not list the organization.
    expect(calls()).toEqual(['POST /org', 'POST /oauth/token', 'GET /org/settings']);
    const created = db().organizations.at(-1)!;
    // Reads the body as it was sent, not the record the server stored, so the blanks around the
    // name and the dragged point are checked as they left the screen.
    const sent = JSON.parse(recorder.requests.find(({ path }) => path === '/org')!.body);
    // The name goes as typed.
    expect(sent).toMatchObject({
      name: ' Ashgrove CC ',
      type: 'golf',
      location: { lat: latitude, lng: longitude },
      address: { streetNumber: '', street: 'Ashgrove Road', city: 'Bristol', postalCode: '' },
    });
    expect(orgStore.getState()._id).toBe(created._id);
    expect(telemetry.trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.orgCreated, {
      newOrgId: created._id,
    });
    // The renewed sign-in lists the new organization.
    expect(Object.keys(userStore.getState().appMetadata?.authorization as object)).toContain(
      created._id,
    );
    // The request is over by now, but success keeps the button off, so no second organization can
    // be made while the app moves on.
    expect(isDisabled()).toBe(true);
  });

  it('switches into the new organization even when renewing the sign-in fails', async () => {
    // Only the renewal fails. The organization exists by then, so the switch must still happen,
    // and the failure goes to the console instead of an error toast.
    server.use(http.post(/\/oauth\/token$/, () => apiError(500, 'The provider is down')));
    await openWithDetails();
    fireEvent.press(submit());
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(orgStore.getState()._id).toBe(db().organizations.at(-1)!._id);
    expect(shownToasts().filter(([kind]) => kind === 'error')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    [
      'a failed creation',
      ASHGROVE,
      () => server.use(http.post(`${Config.apiUrl}/org`, () => apiError(500, 'No room'))),
      'No room',
      false,
    ],
    [
      'an unknown place',
      { ...ASHGROVE, place_id: 'nowhere' },
      () => undefined,
      'This place could not be found',
      true,
    ],
  ])('shows %s on its own host', async (_, place, arrange, message, stillLoading) => {
    // Must run before the screen opens, so that the failing answer is in place for its first
    // request.
    arrange();
    open(place);
    // With an unknown place the form never fills, so there is no name to wait for and no button to
    // press; the error comes from the fetch itself.
    if (!stillLoading) {
      await waitFor(() => expect(nameField().props.value).not.toBe(''));
      fireEvent.press(submit());
    }
    // The third entry is the host the toast was sent to, here the one this screen draws itself.
    // Comparing the full list also shows that the error is told once.
    await waitFor(() => expect(shownToasts()).toEqual([['error', message, MODAL_ORG_CREATE_ID]]));
    // A failed fetch leaves the details undefined, so the layout stays in its loading state
    // without a submit button.
    if (stillLoading) expect(screen.queryByTestId('org-create-submit')).toBeNull();
    // A failed creation can be sent again.
    else await waitFor(() => expect(isDisabled()).toBe(false));
    expect(reset).not.toHaveBeenCalled();
  });
});
