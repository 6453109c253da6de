/*
 * Renders the card with its real editor and picker, drives them by test id, and checks three
 * results: the text on the card, the schedule held by the mock API's database, and the toasts.
 * Helpers open the editor, turn a wheel or pick a zone, and have to be called in that order, since
 * the wheels belong to the editor. The query client, the toast store and the TZ variable are
 * shared by the tests, so they are set up or put back around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http } from 'msw';

import { apiPaths } from '@/core/api';
import { Config } from '@/core/config';
import { initializeStorage } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { toastStore } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_OWNER_EMAIL, usersDb } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { freshProcess } from '@test/freshStart';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { WorkingHoursCard, type WorkingHoursCardProps } from './WorkingHoursCard';

/**
 * Read when the module loads, before a test changes TZ, so that afterEach has the earlier value to
 * put back.
 */
const DEVICE_ZONE = process.env.TZ;
/**
 * Minutes since midnight: 510 is 8 × 60 + 30, so 8:30 AM, and 1020 is 17 × 60, so 5:00 PM.
 */
const STORED = { startTime: 510, endTime: 1020 };
let queryClient: QueryClient;

/**
 * Uses the client that beforeEach has just made. Props from a test win over the defaults, an
 * explicit undefined included.
 */
const renderCard = (props: Partial<WorkingHoursCardProps> = {}) =>
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <WorkingHoursCard isLoading={false} timezone="America/Vancouver" {...props} />
    </QueryClientProvider>,
  );

const text = (testID: string) => screen.getByTestId(testID);
const saveButton = () => screen.getByTestId('working-hours-editor-save');
/**
 * Looks the record up at each call, so a waitFor around it sees what the database holds by then.
 */
const ownerSchedule = () =>
  usersDb().workSchedules.get(usersDb().users.find((u) => u.email === DEMO_OWNER_EMAIL)!._id);

/** A time of day on the wheel, as the device's clock reads it. */
const turnWheel = (testID: string, hours: number, minutes: number) => {
  // The picker reports an instant, so the time is set on today's date in the device's zone. 7 and
  // 15 have to come out of the editor as 7 × 60 + 15 = 435.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  fireEvent(screen.getByTestId(testID), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
};

/**
 * Takes the whole path through the picker: open it, rest the wheel on a row, confirm. The zone
 * must differ from the one in force, or the confirm button is disabled.
 */
const pickZone = (zone: string) => {
  fireEvent.press(screen.getByTestId('working-hours-editor-zone'));
  fireEvent.press(
    screen.getByTestId(`timezone-picker-wheel-row-${zone}`, { includeHiddenElements: true }),
  );
  fireEvent.press(screen.getByTestId('timezone-picker-select'));
};

const openEditor = async () => {
  fireEvent.press(screen.getByTestId('working-hours-edit'));
  await screen.findByTestId('working-hours-editor-save');
};

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // Without retries a refused save reaches onError after a single request.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // The toast store outlives a test, and some tests compare its whole list.
  toastStore.setState({ toasts: [] });
});
// A changed TZ or a faked clock would otherwise carry over into the next test.
afterEach(() => {
  queryClient.clear();
  process.env.TZ = DEVICE_ZONE;
  jest.useRealTimers();
});

describe('WorkingHoursCard', () => {
  // The stored minutes are a clock time in the record's zone, not an instant to convert, so 510
  // must read 8:30 AM wherever the device is.
  it.each(['UTC', 'Asia/Tokyo', 'America/Vancouver', 'Pacific/Kiritimati'])(
    'shows the hours in the record zone on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      renderCard({ workingHours: STORED });
      expect(text('working-hours-zone')).toHaveTextContent('America/Vancouver');
      expect(text('working-hours-start')).toHaveTextContent('8:30 AM');
      expect(text('working-hours-end')).toHaveTextContent('5:00 PM');
    },
  );

  // Midnight plus 510 elapsed minutes would read 9:30 AM on the spring day, because an hour is
  // skipped in the night.
  it.each([
    ['spring', '2026-03-08T12:00:00Z'],
    ['autumn', '2026-11-01T12:00:00Z'],
  ])('keeps the clock time on the %s daylight-saving day', (_season, now) => {
    // The listed functions stay real, so asynchronous work that relies on them still runs while
    // the date is fixed.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The device's zone does not change its clocks on either of these days, so a shift could come
    // only from the record's zone.
    process.env.TZ = 'Europe/Berlin';
    renderCard({ workingHours: STORED });
    expect(text('working-hours-start')).toHaveTextContent('8:30 AM');
    expect(text('working-hours-end')).toHaveTextContent('5:00 PM');
  });

  it('saves the first working hours of a user who has none', async () => {
    renderCard({ workingHours: undefined, timezone: '' });
    expect(text('working-hours-start')).toHaveTextContent('');
    await openEditor();
    // Nothing is stored and nothing chosen yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();

    // Both wheels are turned because without stored hours they start at the time the editor was
    // mounted, and an unturned one would save that time.
    turnWheel('working-hours-editor-start', 7, 15);
    turnWheel('working-hours-editor-end', 16, 45);
    pickZone('America/Vancouver');
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(ownerSchedule()).toEqual({
        workingHours: { startTime: 435, endTime: 1005 },
        timezone: 'America/Vancouver',
      }),
    );
    // The card follows later than the database, once the mutation has succeeded, hence a second
    // wait. The props still hold no hours, so this text comes from the card's own state.
    await waitFor(() => expect(text('working-hours-start')).toHaveTextContent('7:15 AM'));
    expect(text('working-hours-zone')).toHaveTextContent('America/Vancouver');
    // Needs no wait: the callback that updates the card and the success toast run one after the
    // other in the same onSuccess.
    expect(toastStore.getState().toasts).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Notification schedule updated' }),
    ]);
  });

  it('starts the editor from UTC when neither the user nor the organization has a zone', async () => {
    renderCard({ workingHours: STORED, timezone: '' });
    await openEditor();
    expect(text('working-hours-editor-zone-value')).toHaveTextContent('UTC');
  });

  it('a change of zone alone can be saved; the zone in force again cannot', async () => {
    renderCard({ workingHours: STORED });
    await openEditor();
    expect(saveButton()).toBeDisabled();
    pickZone('Asia/Calcutta');
    expect(saveButton()).toBeEnabled();
    // The editor compares values and does not remember that something was touched, so going back
    // to the first zone leaves nothing to save.
    pickZone('America/Vancouver');
    expect(saveButton()).toBeDisabled();
    pickZone('Asia/Calcutta');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(ownerSchedule()).toEqual({ workingHours: STORED, timezone: 'Asia/Calcutta' }),
    );
  });

  it('another zone sets a turned wheel back to the stored time', async () => {
    renderCard({ workingHours: STORED });
    await openEditor();
    // 6:00 is 360 against the stored 510, which counts as a change.
    turnWheel('working-hours-editor-start', 6, 0);
    expect(saveButton()).toBeEnabled();
    // This pick already resets the wheels; the next one restores the zone, so no difference is
    // left.
    pickZone('Asia/Yekaterinburg');
    pickZone('America/Vancouver');
    expect(saveButton()).toBeDisabled();
  });

  it('the picker cannot select the zone in force', async () => {
    renderCard({ workingHours: STORED });
    await openEditor();
    fireEvent.press(screen.getByTestId('working-hours-editor-zone'));
    expect(await screen.findByTestId('timezone-picker-select')).toBeDisabled();
    expect(
      screen.getByTestId('timezone-picker-in-force', { includeHiddenElements: true }),
    ).toHaveTextContent('America/Vancouver');
    // Moves only the draft. Vancouver is still in force, so the draft now differs from it and can
    // be confirmed.
    fireEvent.press(
      screen.getByTestId('timezone-picker-wheel-row-UTC', { includeHiddenElements: true }),
    );
    expect(screen.getByTestId('timezone-picker-select')).toBeEnabled();
  });

  it('a refused save keeps the editor open with the choice and the card as it was', async () => {
    // A handler added at run time is matched before the ones the server started with, so the save
    // is refused.
    server.use(
      http.patch(`${Config.apiUrl}${apiPaths.profile.workSchedule}`, () =>
        apiError(400, 'timezone must be a known IANA time zone'),
      ),
    );
    renderCard({ workingHours: STORED });
    await openEditor();
    turnWheel('working-hours-editor-start', 9, 0);
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toastStore.getState().toasts).toEqual([
        expect.objectContaining({
          kind: 'error',
          message: 'timezone must be a known IANA time zone',
        }),
      ]),
    );
    // Lets pending updates finish, so that the checks below see the state after the failure was
    // handled.
    await act(async () => {});
    // 9:00 is 540 against the stored 510, so an enabled button shows that the choice was kept.
    expect(saveButton()).toBeEnabled();
    expect(text('working-hours-start')).toHaveTextContent('8:30 AM');
  });
});
