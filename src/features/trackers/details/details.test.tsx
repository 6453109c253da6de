/*
 * Runs the details screen inside a navigator against the mock service and checks what is drawn,
 * what is sent and what the mock database holds afterwards. A recorder started before each test
 * collects the requests, and the helpers below read its writes, the rows on screen and the stored
 * trackers. Most tests open one of three demo trackers, press something, compare the request body,
 * and then wait for the refreshed record to change the screen.
 */
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_OWNER_TOKEN, trackersDb } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';
import { retryAtOnce } from '@test/retryAtOnce';

import { GddTrackerDetailsScreen } from './GddTrackerDetailsScreen';

/**
 * The initial params stand in for what a list would pass when opening the screen.
 */
const open = (id: string, name = 'A tracker') =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.GddTrackerDetails],
    screens: { [SettingsRoutes.GddTrackerDetails]: GddTrackerDetailsScreen },
    initialRoute: SettingsRoutes.GddTrackerDetails,
    initialParams: { id, name },
  });

let recorder: ReturnType<typeof recordRequests>;
// The rows are looked up by their English titles, so the language has to be loaded before the
// first test.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
readDemoOrgAs(DEMO_OWNER_TOKEN);
retryAtOnce();
beforeEach(() => {
  recorder = recordRequests();
});
// The query cache outlives a test, so it is cleared; otherwise the next one could start from this
// one's answers. Clearing toasts runs inside `act` because it can update what is mounted.
afterEach(() => {
  recorder.stop();
  queryClient.clear();
  act(clearAllToasts);
});

const ACTIVE = 'tracker-greens-pgr';
const PAUSED = 'tracker-fairway-wetting';
const ARCHIVED = 'tracker-dollar-spot';

/**
 * Filtered anew at each call, so an empty list means that nothing but reads has been sent up to
 * that moment.
 */
const writes = () => recorder.requests.filter(({ method }) => method !== 'GET');
/**
 * Waits until a write to the path has been recorded, gives the event loop one more turn, then
 * parses the body. With several writes to one path, the first is returned.
 */
const sentBody = async (path: string) => {
  await waitFor(() => expect(writes().some((request) => request.path === path)).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse(writes().find((request) => request.path === path)!.body);
};
/**
 * The match is exact because titles overlap: 'Threshold' must not find the card of 'Threshold
 * Type'.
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
 * Reads the mock database rather than the screen, so it proves that the write arrived; an unknown
 * id gives undefined.
 */
const statusOf = (id: string) => trackersDb().find((tracker) => tracker._id === id)?.status;

describe('the tracker details', () => {
  it.each([
    ['an active tracker', ACTIVE, ['pause', 'restart', 'archive']],
    ['a paused tracker', PAUSED, ['resume', 'restart', 'archive']],
    ['an archived tracker', ARCHIVED, []],
  ])('offers for %s the actions %j', async (_case, id, actions) => {
    open(id);
    await screen.findByTestId('tracker-details');
    // The filter keeps the order of this list, so the expected arrays must follow it too.
    const shown = ['pause', 'resume', 'restart', 'archive'].filter((action) =>
      screen.queryByTestId(`tracker-action-${action}`),
    );
    expect(shown).toEqual(actions);
    // The banner and the buttons exclude each other: it is expected exactly where the action list
    // is empty.
    expect(Boolean(screen.queryByTestId('tracker-archived'))).toBe(actions.length === 0);
  });

  it('shows the record: a calendar start day as it stands, the units after the figures', async () => {
    open(ACTIVE);
    await screen.findByTestId('tracker-details');
    const tracker = trackersDb().find(({ _id }) => _id === ACTIVE)!;
    // The day is built from its parts in local time, with the month counted from zero:
    // '2027-01-31' becomes Date(2027, 0, 31). Parsing the string directly would mean midnight UTC,
    // which is still the 30th in zones west of it.
    const [year, month, day] = tracker.startDate.split('-').map(Number);
    const shownDay = new Date(year, month - 1, day).toLocaleDateString('en-US', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    expect(rowValue('Start Date')).toHaveTextContent(shownDay);
    expect(rowValue('Threshold Type')).toHaveTextContent('Accumulated GDD');
    expect(rowValue('Threshold')).toHaveTextContent('200 GDD');
    expect(rowValue('Base Temperature')).toHaveTextContent('0 °C');
    expect(rowValue('Type')).toHaveTextContent('Turf');
  });

  it('pauses at the first press, with no confirmation', async () => {
    open(ACTIVE);
    fireEvent.press(await screen.findByTestId('tracker-action-pause'));
    expect(await sentBody('/tracker/pause')).toEqual({ orgId: 'org-pinecrest', trackerId: ACTIVE });
    // The button changes after the pause has been written and the details read again, so finding
    // it shows that the refresh worked.
    await screen.findByTestId('tracker-action-resume');
    expect(statusOf(ACTIVE)).toBe('paused');
  });

  it('archives only after the confirmation, then shows the banner and a read-only threshold', async () => {
    open(ACTIVE);
    fireEvent.press(await screen.findByTestId('tracker-action-archive'));
    // The first press just opens the sheet, and cancelling it must send nothing either.
    expect(writes()).toEqual([]);
    fireEvent.press(await screen.findByTestId('confirm-secondary-action'));
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('tracker-action-archive'));
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    expect(await sentBody('/tracker')).toEqual({ orgId: 'org-pinecrest', trackerId: ACTIVE });
    await screen.findByTestId('tracker-archived');
    expect(screen.queryByTestId('tracker-actions')).toBeNull();
    // The card is still there for an archived tracker, but pressing it must not open the input.
    fireEvent.press(row('Threshold'));
    expect(screen.queryByTestId('threshold-input')).toBeNull();
  });

  // The picker shows the device's day; that day is sent, even where the organization's zone
  // (Los Angeles) is already, or still, on another one.
  describe.each([
    ['east', 'Pacific/Kiritimati', new Date(2027, 0, 31, 0, 5)],
    ['west', 'Pacific/Pago_Pago', new Date(2027, 0, 31, 23, 55)],
  ])('with the device %s of the organization', (_side, deviceZone, picked) => {
    const realZone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = deviceZone;
    });
    afterEach(() => {
      process.env.TZ = realZone;
    });
    // Sends the picker's native change event with the chosen moment, then submits the sheet as a
    // user would.
    const pick = async () => {
      const picker = await screen.findByTestId('date-selector-picker');
      fireEvent(picker, 'change', {
        nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
      });
      fireEvent.press(screen.getByTestId('date-selector-submit'));
    };

    it('restarts from the picked day, sending the application details back unchanged', async () => {
      open(ACTIVE);
      fireEvent.press(await screen.findByTestId('tracker-action-restart'));
      // Opening the sheet must not write; the request belongs to the submit.
      expect(writes()).toEqual([]);
      await pick();
      // Both device zones expect the same calendar day, and the details must equal those stored
      // with the tracker.
      expect(await sentBody('/tracker/restart')).toEqual({
        orgId: 'org-pinecrest',
        trackerId: ACTIVE,
        startDate: '2027-01-31',
        applicationDetails: { product: 'Trinexapac-ethyl', rate: '0.1 l/ha' },
      });
    });

    it('resumes from the picked day', async () => {
      open(PAUSED);
      fireEvent.press(await screen.findByTestId('tracker-action-resume'));
      expect(writes()).toEqual([]);
      await pick();
      expect(await sentBody('/tracker/resume')).toEqual({
        orgId: 'org-pinecrest',
        trackerId: PAUSED,
        startDate: '2027-01-31',
      });
      // The pause button returns once the refreshed record is no longer paused.
      await screen.findByTestId('tracker-action-pause');
    });
  });

  describe('changing the threshold', () => {
    const change = async (value: string) => {
      fireEvent.press(row('Threshold'));
      fireEvent.changeText(await screen.findByTestId('threshold-input'), value);
      fireEvent.press(screen.getByTestId('threshold-submit'));
    };

    it('shows the new value at once and sends the whole record with it', async () => {
      open(ACTIVE);
      await screen.findByTestId('tracker-details');
      await change('250');
      // Checked without waiting for the request, so it sees the value set locally and not one read
      // back.
      expect(rowValue('Threshold')).toHaveTextContent('250 GDD');
      const body = await sentBody('/tracker');
      // A partial match, since the body carries the rest of the record as well; the id goes out
      // both as `_id` and as `trackerId`.
      expect(body).toMatchObject({
        orgId: 'org-pinecrest',
        _id: ACTIVE,
        name: 'Greens growth regulator',
        threshold: 250,
        trackerId: ACTIVE,
      });
      await waitFor(() =>
        expect(trackersDb().find(({ _id }) => _id === ACTIVE)?.threshold).toBe(250),
      );
    });

    it('goes back to the stored value when the service refuses it', async () => {
      // Replaces just the PUT handler, so reading the details still works and gives the stored
      // 200.
      server.use(
        http.put(`${Config.apiUrl}/tracker`, () =>
          HttpResponse.json({ message: 'Threshold too high' }, { status: 400 }),
        ),
      );
      open(ACTIVE);
      await screen.findByTestId('tracker-details');
      await change('9999');
      await waitFor(() =>
        expect(shownToasts()).toContainEqual(['error', 'Threshold too high', 'DEFAULT']),
      );
      // The refused 9999 must be gone, and the figure from the last good read shown in its place.
      expect(rowValue('Threshold')).toHaveTextContent('200 GDD');
    });
  });

  it('shows nothing below the header when the tracker cannot be read', async () => {
    server.use(
      http.get(`${Config.apiUrl}/tracker/details`, () =>
        HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    open('tracker-missing');
    // Waits for the query to have failed; without this the check below would also pass while the
    // screen was still loading.
    await waitFor(() =>
      expect(
        queryClient.getQueryState(['get-tracker-details', 'tracker-missing', 'org-pinecrest'])
          ?.status,
      ).toBe('error'),
    );
    expect(screen.queryByTestId('tracker-details')).toBeNull();
  });
});
