/*
 * Drives the list and creation screens through a mounted navigation flow against the mock server,
 * checking what is shown, which route has the focus and what was sent. The screens use the app's
 * shared query client and stores, so the cache and toasts are cleared after each test, and the
 * tests that change user settings put them back. Small helpers find a form row by its title, read
 * its value and wait for the one POST. The date tests change the device zone and fix the clock,
 * and their describe block restores both.
 */
import type { Config as JestConfig } from '@jest/types';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID, trackersDb } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';
import { retryAtOnce } from '@test/retryAtOnce';

import { CreateGddTrackerScreen } from './CreateGddTrackerScreen';
import { GddTrackersScreen } from './GddTrackersScreen';

// Only the clock is fixed: timers, ticks and frames run as they do.
const NOT_THE_CLOCK: JestConfig.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

const ROUTES = [
  SettingsRoutes.GddTrackers,
  SettingsRoutes.GddTrackerCreate,
  SettingsRoutes.GddTrackerDetails,
];
/**
 * The details route has no screen here, because the tests check only that it gets the focus and
 * with which params.
 */
const SCREENS = {
  [SettingsRoutes.GddTrackers]: GddTrackersScreen,
  [SettingsRoutes.GddTrackerCreate]: CreateGddTrackerScreen,
};
const open = (initialRoute: string, history: { name: string }[] = []) =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ROUTES,
    screens: SCREENS,
    initialRoute,
    history,
  });

let recorder: ReturnType<typeof recordRequests>;
// The tests find elements by their English texts, so the translations must be loaded before
// anything is drawn.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
readDemoOrgAs(DEMO_OWNER_TOKEN);
retryAtOnce();
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // This is the app's own client and not one made for each test, so a list left in it could answer
  // the next test's query.
  queryClient.clear();
  act(clearAllToasts);
});

/**
 * The pattern matches any non-empty text, so headers, names and chips come out as one flat array
 * in drawing order. Each tracker adds two entries, its name and then its status.
 */
const listTexts = () =>
  within(screen.getByTestId('trackers-list'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
/**
 * Takes precedence over the demo handler, and must be called before the screen opens and sends its
 * request.
 */
const answerTrackers = (trackers: object[]) =>
  server.use(http.get(`${Config.apiUrl}/tracker/all`, () => HttpResponse.json(trackers)));

describe('the trackers list', () => {
  it('groups the demo trackers active, paused, archived, each row with its status', async () => {
    open(SettingsRoutes.GddTrackers);
    await screen.findByText('Greens growth regulator');
    // A group starts with its header and each name is followed by its chip, which is why 'Active'
    // stands both before and after the first name.
    expect(listTexts()).toEqual([
      'Active',
      'Greens growth regulator',
      'Active',
      'Crabgrass pre-emergent',
      'Active',
      'Paused',
      'Fairway wetting agent',
      'Paused',
      'Archived',
      'Dollar spot preventive',
      'Archived',
    ]);
    expect(screen.queryByText('Imported tracker')).toBeNull();
  });

  // In the second case the service sends archived, then paused, then an unknown status. The paused
  // group is still drawn first, X leaves no trace, and the empty active group gets no header.
  it.each<[string, object[], string[]]>([
    [
      'only active trackers under one header',
      [
        { _id: 'a', name: 'A', status: 'active' },
        { _id: 'b', name: 'B', status: 'active' },
      ],
      ['Active', 'A', 'Active', 'B', 'Active'],
    ],
    [
      'the paused group above the archived one, whatever the service order',
      [
        { _id: 'z', name: 'Z', status: 'archived' },
        { _id: 'y', name: 'Y', status: 'paused' },
        { _id: 'x', name: 'X', status: 'something' },
      ],
      ['Paused', 'Y', 'Paused', 'Archived', 'Z', 'Archived'],
    ],
  ])('shows %s', async (_case, trackers, texts) => {
    answerTrackers(trackers);
    open(SettingsRoutes.GddTrackers);
    // The first text is a header whose word appears again in the chips, so looking it up would
    // match several elements. The second text is a tracker's name and occurs once.
    await screen.findByText(texts[1]);
    expect(listTexts()).toEqual(texts);
  });

  it('shows only the empty text for an organization without trackers', async () => {
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    open(SettingsRoutes.GddTrackers);
    // The list shows this text only when it has no rows at all, so a header drawn for an empty
    // group would keep it away.
    await screen.findByText('No trackers created yet');
    expect(screen.queryByRole('header', { name: 'Active' })).toBeNull();
  });

  it('shows neither rows nor a message when the list fails', async () => {
    server.use(
      http.get(`${Config.apiUrl}/tracker/all`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 503 }),
      ),
    );
    open(SettingsRoutes.GddTrackers);
    // The checks below are for things that are absent, and they would also pass while the request
    // is still under way. Waiting for the error in the cache makes them say something about the
    // failure.
    await waitFor(() =>
      expect(queryClient.getQueryState(['get-all-trackers', 'org-pinecrest'])?.status).toBe(
        'error',
      ),
    );
    expect(screen.queryByTestId('trackers-list')).toBeNull();
    expect(screen.queryByText('No trackers created yet')).toBeNull();
  });

  it('opens a tracker with its id and name', async () => {
    open(SettingsRoutes.GddTrackers);
    // The test id is the prefix 'tracker-row-' followed by the tracker's own id, which itself
    // begins with 'tracker-'.
    fireEvent.press(await screen.findByTestId('tracker-row-tracker-fairway-wetting'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.GddTrackerDetails));
    expect(focusedParams()).toEqual({
      id: 'tracker-fairway-wetting',
      name: 'Fairway wetting agent',
    });
  });

  it('offers the plus button while the list still loads', async () => {
    // Holds the resolver of the promise that the handler waits on, so the list stays in its
    // loading state until the test calls it.
    let answer = () => {};
    server.use(
      http.get(`${Config.apiUrl}/tracker/all`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json([]);
      }),
    );
    open(SettingsRoutes.GddTrackers);
    fireEvent.press(await screen.findByRole('button', { name: 'Create GDD Tracker' }));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.GddTrackerCreate));
    // Released at the end so that the handler is not left waiting after the test.
    answer();
  });
});

// The day the form shows at first is today in the organization's zone (Los Angeles here),
// whichever zone the device is in.
const ZONES = [
  ['east', 'Pacific/Kiritimati', '2026-03-10T06:30:00Z', '2026-03-09', 'Mar 9, 2026'],
  ['west', 'Pacific/Pago_Pago', '2026-03-10T07:30:00Z', '2026-03-10', 'Mar 10, 2026'],
] as const;

/**
 * The rows share one test id and are told apart by title. The match must be exact, because
 * 'Threshold' is also the beginning of 'Threshold Type'. A missing title throws with its name,
 * which is easier to trace than a failed query on undefined.
 */
const row = (title: string) => {
  const found = screen
    .getAllByTestId('info-action-card')
    .find((card) => within(card).queryByText(title, { exact: true }));
  if (!found) throw new Error(`No row titled ${title}`);
  return found;
};
const rowValue = (title: string) => within(row(title)).getByTestId('info-action-value');
/**
 * Resolves to the parsed body of the creation request. Only POSTs are counted, so the reads that
 * the screens make do not disturb it, and a second POST would fail the wait.
 */
const createBody = async () => {
  await waitFor(() =>
    expect(recorder.requests.filter(({ method }) => method === 'POST')).toHaveLength(1),
  );
  // One turn of the timer queue lets promise work that is already queued finish before the body is
  // read. This also works under the fixed clock, because setTimeout is among the functions left
  // real.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse(recorder.requests.find(({ method }) => method === 'POST')!.body);
};
/**
 * The list is placed in the history beneath the form, so a successful creation has a screen to
 * return to.
 */
const openCreate = async () => {
  open(SettingsRoutes.GddTrackerCreate, [{ name: SettingsRoutes.GddTrackers }]);
  await screen.findByTestId('create-tracker-submit');
};
const pressCreate = () => fireEvent.press(screen.getByTestId('create-tracker-submit'));

/** Turns a wheel sheet to its second entry and confirms it. */
async function pickSecond(sheet: string) {
  const scroll = await screen.findByTestId(`${sheet}-wheel-scroll`);
  // The offset is reported first and the end of the momentum after it, the order in which a real
  // swipe gives them.
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
  fireEvent(scroll, 'momentumScrollEnd');
  fireEvent.press(screen.getByTestId(`${sheet}-confirm`));
}

describe('creating a tracker', () => {
  // Read while the tests are being collected, before any of them changes the zone.
  const realZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = realZone;
    jest.useRealTimers();
  });

  // In the east case 06:30 UTC is 23:30 on March 9 in Los Angeles, seven hours behind, while the
  // device, fourteen hours ahead, reads 20:30 on March 10. In the west case 07:30 UTC is 00:30 on
  // March 10 in Los Angeles, while the device, eleven hours behind, reads 20:30 on March 9. In
  // both, using the device's date would give the wrong day.
  it.each(ZONES)(
    'with the device %s of the organization sends the defaults and the day the form shows',
    async (_side, deviceZone, now, day, shown) => {
      // Zone and clock are set before the form opens, because it works out its first date only
      // once, at mount.
      process.env.TZ = deviceZone;
      jest.useFakeTimers({ now: new Date(now), doNotFake: NOT_THE_CLOCK });
      await openCreate();
      expect(rowValue('Start Date')).toHaveTextContent(shown);
      pressCreate();
      // The whole body is compared, so an extra or missing field fails too. The organization id is
      // not part of the form; it is added when the request is made.
      expect(await createBody()).toEqual({
        orgId: 'org-pinecrest',
        name: 'My New Tracker',
        type: 'TURF',
        thresholdType: 'ACCUMULATED_GDD',
        threshold: 0,
        // With no settings stored the user reads in imperial units.
        baseTemperature: 32,
        temperatureUnit: 'F',
        startDate: day,
        targets: [],
      });
      await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.GddTrackers));
      expect(shownToasts()).toEqual([['success', 'Tracker created', 'DEFAULT']]);
      // The new tracker is the last one in the mock database, so this checks the stored day as
      // well as the sent one.
      expect(trackersDb().at(-1)?.startDate).toBe(day);
    },
  );

  it.each([
    ['us', '32 °F', { baseTemperature: 32, temperatureUnit: 'F' }],
    ['si', '0 °C', { baseTemperature: 0, temperatureUnit: 'C' }],
  ])('for a user of the %s units starts at freezing on their scale', async (units, shown, sent) => {
    // Set before the form opens, since the starting temperature is not recomputed when the units
    // change later.
    act(() => userStore.setState({ userMetadata: { units } }));
    await openCreate();
    expect(rowValue('Base Temperature')).toHaveTextContent(shown);
    fireEvent.press(row('Base Temperature'));
    expect(await screen.findByTestId('base-temperature-input')).toHaveDisplayValue(
      String(sent.baseTemperature),
    );
    // Confirming the sheet untouched must send the number and unit it opened with.
    fireEvent.press(screen.getByTestId('base-temperature-submit'));
    pressCreate();
    expect(await createBody()).toMatchObject(sent);
    act(() => userStore.setState({ userMetadata: null }));
  });

  it.each(ZONES)('with the device %s sends a picked day unchanged', async (_side, deviceZone) => {
    process.env.TZ = deviceZone;
    await openCreate();
    fireEvent.press(row('Start Date'));
    const picker = await screen.findByTestId('date-selector-picker');
    // Month 0 is January, and the time is five past midnight on the device. Such an early hour
    // exposes a wrong conversion: for the device fourteen hours ahead it is still 10:05 on January
    // 30 in UTC, so a day read in UTC would be one too early.
    const picked = new Date(2027, 0, 31, 0, 5).getTime();
    fireEvent(picker, 'change', { nativeEvent: { timestamp: picked, utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-selector-submit'));
    expect(rowValue('Start Date')).toHaveTextContent('Jan 31, 2027');
    pressCreate();
    expect((await createBody()).startDate).toBe('2027-01-31');
  });

  // Each case gives the steps on a sheet, the values that the rows must show afterwards, keyed by
  // row title, and the part of the sent body that must match.
  it.each<[string, () => Promise<void>, Record<string, string>, object]>([
    [
      'the name sheet',
      async () => {
        fireEvent.press(row('Tracker Name'));
        fireEvent.changeText(await screen.findByTestId('edit-name-input'), 'Tee PGR');
        fireEvent.press(screen.getByTestId('edit-name-submit'));
      },
      { 'Tracker Name': 'Tee PGR' },
      { name: 'Tee PGR' },
    ],
    [
      'the type sheet, which empties the targets',
      async () => {
        // A target is picked first, so that the change of type has something to empty.
        fireEvent.press(row('Selected Targets'));
        fireEvent.press(await screen.findByText('Zoysiagrass'));
        fireEvent.press(screen.getByTestId('tracker-targets-submit'));
        fireEvent.press(row('Tracker Type'));
        await pickSecond('tracker-type-sheet');
      },
      { 'Tracker Type': 'Pest', 'Selected Targets': '0' },
      { type: 'DISEASE', targets: [] },
    ],
    [
      'the threshold type sheet, which keeps the number and changes its unit',
      async () => {
        fireEvent.press(row('Threshold'));
        fireEvent.changeText(await screen.findByTestId('threshold-input'), '45');
        fireEvent.press(screen.getByTestId('threshold-submit'));
        // Checked between the two steps, so that the later '45 days' shows the unit changing under
        // an unchanged number.
        expect(rowValue('Threshold')).toHaveTextContent('45 GDD');
        fireEvent.press(row('Threshold Type'));
        await pickSecond('threshold-type-sheet');
      },
      { 'Threshold Type': 'Calendar Days', Threshold: '45 days' },
      { thresholdType: 'CALENDAR_DAYS', threshold: 45 },
    ],
    [
      'the base temperature sheet, in °F without conversion',
      async () => {
        fireEvent.press(row('Base Temperature'));
        // A number below zero has to get through the input with its sign.
        fireEvent.changeText(await screen.findByTestId('base-temperature-input'), '-5');
        fireEvent.press(screen.getByText('°F'));
        fireEvent.press(screen.getByTestId('base-temperature-submit'));
      },
      { 'Base Temperature': '-5 °F' },
      { baseTemperature: -5, temperatureUnit: 'F' },
    ],
    [
      'the targets sheet',
      async () => {
        fireEvent.press(row('Selected Targets'));
        // Zoysiagrass is pressed before Bermudagrass, yet Bermudagrass comes first in the body, so
        // the sent order does not follow the presses. The label also differs from the name that is
        // sent, which is 'Zoysia'.
        fireEvent.press(await screen.findByText('Zoysiagrass'));
        fireEvent.press(screen.getByText('Bermudagrass'));
        fireEvent.press(screen.getByTestId('tracker-targets-submit'));
      },
      { 'Selected Targets': '2' },
      { targets: ['Bermudagrass', 'Zoysia'], type: 'TURF' },
    ],
  ])('takes %s', async (_sheet, change, rows, sent) => {
    await openCreate();
    await change();
    for (const [title, value] of Object.entries(rows))
      await waitFor(() => expect(rowValue(title)).toHaveTextContent(value));
    pressCreate();
    // Only the listed fields are compared, but a listed array must match in full, so an extra
    // target would fail.
    expect(await createBody()).toMatchObject(sent);
  });

  it('creates one tracker for a double press, with the button busy meanwhile', async () => {
    let answer = () => {};
    server.use(
      http.post(`${Config.apiUrl}/tracker`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return new HttpResponse(null, { status: 201 });
      }),
    );
    await openCreate();
    // There is no wait between these two presses, so the second one cannot count on the button
    // being drawn as disabled already.
    pressCreate();
    pressCreate();
    await waitFor(() => expect(screen.getByTestId('create-tracker-submit')).toBeDisabled());
    // This press, in contrast, meets the button in its disabled state.
    pressCreate();
    answer();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.GddTrackers));
    // Counted only after the flow has returned to the list, so a second POST sent in the meantime
    // would be included.
    expect(recorder.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
  });

  it('keeps the form after a failed creation, for another try', async () => {
    // The handler answers a single POST with the failure; the next one falls through to the demo
    // service and succeeds.
    server.use(
      http.post(
        `${Config.apiUrl}/tracker`,
        () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }),
        { once: true },
      ),
    );
    await openCreate();
    // The name is changed from its default first, so that a form that had been reset would be
    // noticed.
    fireEvent.press(row('Tracker Name'));
    fireEvent.changeText(await screen.findByTestId('edit-name-input'), 'Retry me');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    pressCreate();
    await waitFor(() =>
      expect(shownToasts()).toEqual([['error', 'Service unavailable', 'DEFAULT']]),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.GddTrackerCreate);
    expect(rowValue('Tracker Name')).toHaveTextContent('Retry me');
    // This press gets through only because the sending flag was reset when the failed creation
    // settled.
    pressCreate();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.GddTrackers));
    expect(trackersDb().at(-1)?.name).toBe('Retry me');
  });

  it("shows the start date in the user's language", async () => {
    act(() => userStore.setState({ userMetadata: { lang: 'fr' } }));
    // 20:00 UTC is 13:00 in Los Angeles on the same date, so the day is not in question and only
    // its wording is tested.
    jest.useFakeTimers({ now: new Date('2026-03-10T20:00:00Z'), doNotFake: NOT_THE_CLOCK });
    await openCreate();
    expect(rowValue('Start Date')).toHaveTextContent('10 mars 2026');
    act(() => userStore.setState({ userMetadata: null }));
  });
});
