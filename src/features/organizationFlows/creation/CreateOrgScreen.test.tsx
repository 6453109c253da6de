/*
 * Drives the place search inside a mounted navigator, with a mock server answering and a recorder
 * keeping the requests so that lookups can be counted. Fake timers step through the debounce to
 * the millisecond. The user and organization are put into the stores before mounting, because the
 * screen takes its language, step count and way back from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { TelemetryEvents } from '@/core/telemetry';
import { EAuthProvider } from '@/features/auth';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { CreateOrgScreen } from './CreateOrgScreen';

let recorder: ReturnType<typeof recordRequests>;
/**
 * The input of each autocomplete request so far, in order, which shows the texts that were looked
 * up as well as those that were not.
 */
const lookups = () =>
  recorder.requests
    .filter((request) => request.path === '/places/autocomplete')
    .map((request) => new URLSearchParams(request.search).get('input'));

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  // Must come before the screen mounts, so that its debounce timer is a fake one that wait can
  // move on.
  jest.useFakeTimers();
  // No sign-in runs here, so the token goes straight onto the shared client; afterEach takes it
  // off again.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
  delete apiClient.defaults.headers.common.Authorization;
  // The stores outlive a test, and an organization left in them would change the next one's back
  // button. A tree that is still mounted reacts to the reset, hence act.
  act(() => {
    userStore.getState().resetStore();
    orgStore.getState().resetStore();
  });
  queryClient.clear();
});

/**
 * Without an organization the metadata is empty, orgStore gets no id and no route lies before the
 * screen. With one, ChangeOrg is in the history, so there is somewhere to go back to.
 */
function open({ inOrg = true }: { inOrg?: boolean } = {}) {
  act(() => {
    userStore
      .getState()
      .setUser(
        { sub: 'auth0|owner', name: 'Alex Morgan' },
        { lang: 'fr' },
        inOrg ? { authorization: { [DEMO_ORG_ID]: { role: 'owner' } } } : {},
        EAuthProvider.EMAIL_PASSWORD,
      );
    if (inOrg) orgStore.setState({ _id: DEMO_ORG_ID });
  });
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.ChangeOrg, SettingsRoutes.CreateOrg, SettingsRoutes.OrgCreateSummary],
    screens: { [SettingsRoutes.CreateOrg]: CreateOrgScreen },
    history: inOrg ? [{ name: SettingsRoutes.ChangeOrg }] : [],
    initialRoute: SettingsRoutes.CreateOrg,
  });
}

const field = () => screen.getByTestId('place-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * act lets the state updates of a fired timer settle before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const noResults = () => screen.queryByText('No locations found');

describe('the place search', () => {
  it('asks only from three characters on, 400 ms after the last change, in the user language', async () => {
    open();
    type('as');
    await wait(1000);
    // 'as' has two characters and starts no timer. 'ash' would be sent at 400 ms but is replaced
    // at 399, and ' ashg ' starts a new count: nothing after another 399 ms, then one lookup 1 ms
    // later, with the blanks trimmed off.
    type('ash');
    await wait(399);
    type(' ashg ');
    await wait(399);
    expect(lookups()).toEqual([]);
    await wait(1);
    await screen.findByText('Ashgrove Cricket Ground');
    expect(lookups()).toEqual(['ashg']);
    expect(new URLSearchParams(recorder.requests.at(-1)?.search).get('language')).toBe('fr');

    // Back under three characters: the results and the no-results text go at once.
    type('as ');
    // 'as ' is three characters long but trims to two, so it is too short. No time is advanced
    // here: the clearing must not wait for the debounce.
    expect(screen.queryByText('Ashgrove Cricket Ground')).toBeNull();
    expect(noResults()).toBeNull();
  });

  it('searches at once on the return key, and says nothing was found even for a short text', async () => {
    open();
    type('xy');
    fireEvent(field(), 'submitEditing');
    // The return key marks the search as done without checking the length, so the text is there at
    // once, with no timer advanced.
    expect(noResults()).not.toBeNull();
    type('zzzz');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(lookups()).toContain('zzzz'));
    await waitFor(() => expect(noResults()).not.toBeNull());
  });

  it('shows the message of a failing lookup in place of the results', async () => {
    server.use(
      http.get(`${Config.apiUrl}/places/autocomplete`, () => apiError(503, 'Search is resting')),
    );
    open();
    type('pinecrest');
    await wait(400);
    await screen.findByText('Search is resting');
  });

  it('opens the summary with the chosen place and reports it', async () => {
    const { telemetry } = open();
    type('kowhai');
    await wait(400);
    fireEvent.press(await screen.findByText('Kowhai Sports Fields'));
    expect(focusedRoute()).toBe(SettingsRoutes.OrgCreateSummary);
    // The params carry the whole prediction; these two fields are enough to tell which place was
    // passed on.
    expect(focusedParams()).toMatchObject({
      locationResult: {
        place_id: 'demo-place-kowhai',
        description: 'Kowhai Sports Fields, Christchurch, New Zealand',
      },
    });
    expect(telemetry.trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.orgLocationSelected, {
      id: 'prediction-demo-place-kowhai',
      placeId: 'demo-place-kowhai',
      description: 'Kowhai Sports Fields, Christchurch, New Zealand',
      mainText: 'Kowhai Sports Fields',
      secondaryText: 'Christchurch, New Zealand',
    });
  });

  it.each([
    ['in an organization', 1, true, true],
    ['signed up by e-mail without one', 5, false, false],
  ])('a user %s sees %i filled step(s)', (_, filled, inOrg, back) => {
    open({ inOrg });
    // With no unfilled segment in either case, the search is the last step of the bar: 1 of 1 in
    // an organization, 5 of 5 after an e-mail sign-up without one.
    expect(screen.getAllByTestId('step-segment-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('step-segment')).toHaveLength(0);
    expect(screen.queryByTestId('header-back-button') !== null).toBe(back);
  });
});
