/*
 * Drives the schedule view against the mock service and checks each change on screen, in the
 * toasts, in the requests and in the mock's own data. A test seeds the times, signs in and fills
 * the organization store before rendering; pick and remove then work the sheets as a user would,
 * and settled waits for the writes to finish. Requests are recorded only after rendering, so the
 * sign-in and first load do not count.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http } from 'msw';

import { Config } from '@/core/config';
import { orgById, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { db, DEMO_MEMBER_EMAIL, DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { SensorScheduleView } from './SensorScheduleView';

// Only the screen-tracking hook is replaced; the other telemetry exports, such as the screen names
// the view reads, stay real.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

/**
 * Made anew before each test. The rendered provider and settled must use this same client, or
 * settled would not see the running mutations.
 */
let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;

/**
 * Looks the organization up on each call, so an assertion made after a write reads what the mock
 * holds by then.
 */
const pinecrest = () => db().organizations.find((org) => org._id === DEMO_ORG_ID)!;

/**
 * The order matters: the times must be in the mock before orgById reads them into the store, and
 * the store must be filled before the view takes its first working copy from it.
 */
async function open(times: { hour: number; minute: number }[], email = DEMO_OWNER_EMAIL) {
  pinecrest().schedule.times = times;
  await signInDemoUser(email);
  orgStore.getState().setOrgSettings(await orgById(DEMO_ORG_ID));
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <SensorScheduleView />
    </QueryClientProvider>,
  );
}

/**
 * The anchored pattern takes "7:05" but not "(7:05 AM)", so each row counts once. With no rows the
 * result is an empty array, though the list container itself must be on screen.
 */
const listed = () =>
  within(screen.getByTestId('schedule-time-list'))
    .queryAllByText(/^\d+:\d\d$/)
    .map((node) => node.props.children as string);

const settled = () =>
  act(async () => {
    // Waits 5 ms before the first check, so a mutation that has not started at the moment of the
    // press is not missed, then repeats until none is running.
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0);
  });

/**
 * The key is hour and minute without leading zeros, such as "6-30" or "6-0". The search includes
 * hidden elements, so a wheel row counts even when it is hidden from accessibility.
 */
async function pick(key: string) {
  fireEvent.press(screen.getByTestId('schedule-add'));
  fireEvent.press(
    await screen.findByTestId(`schedule-time-picker-wheel-row-${key}`, {
      includeHiddenElements: true,
    }),
  );
  fireEvent.press(screen.getByTestId('schedule-time-picker-confirm'));
}

/**
 * Needs exactly one row with this time, because getByTestId throws on several matches; the
 * duplicate test presses its row directly for that reason.
 */
async function remove(hour: number, minute: number) {
  fireEvent.press(screen.getByTestId(`schedule-remove-${hour}-${minute}`));
  fireEvent.press(await screen.findByTestId('confirm-primary-action'));
}

jest.setTimeout(20000);

// The tests compare English toast and button texts, so the language is fixed first.
beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Without retries a refused write fails on its first answer, and settled does not have to sit
  // through repeats.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  orgStore.getState().resetStore();
  toasts = recordToasts();
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
});

/**
 * Keeps the first two entries of the newest toast, its kind and its text. Gives undefined when
 * nothing has been shown.
 */
const lastToast = () => toasts.shown.at(-1)?.slice(0, 2);

describe('the reading times', () => {
  it('are listed by hour and minute with their 12-hour text', async () => {
    await open([
      { hour: 10, minute: 30 },
      { hour: 10, minute: 0 },
      { hour: 0, minute: 0 },
      { hour: 12, minute: 30 },
      { hour: 7, minute: 5 },
    ]);
    // The order is numeric: compared as text, "10:00" would come before "7:05".
    expect(listed()).toEqual(['0:00', '7:05', '10:00', '10:30', '12:30']);
    expect(screen.getByText('(12:00 AM)')).toBeTruthy();
    expect(screen.getByText('(12:30 PM)')).toBeTruthy();
    expect(screen.getByText('(7:05 AM)')).toBeTruthy();
  });

  it('an organization without a schedule shows the switch on and sends a first time with the defaults', async () => {
    // The schedule is missing in both the mock and the store. The open helper cannot be used here,
    // since it writes to schedule.times.
    pinecrest().schedule = undefined as never;
    await signInDemoUser(DEMO_OWNER_EMAIL);
    orgStore.getState().setOrgSettings({ ...(await orgById(DEMO_ORG_ID)), schedule: undefined });
    renderWithProviders(
      <QueryClientProvider client={queryClient}>
        <SensorScheduleView />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('info-action-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(listed()).toEqual([]);
    const { requests, stop } = recordRequests();
    await pick('6-30');
    await settled();
    stop();
    const sent = requests.find((request) => request.path === '/org/schedule/tarvik');
    await waitFor(() => expect(sent?.body).toBeTruthy());
    // The minute travels as "min", so the picked 6:30 goes out as { hour: 6, min: 30 }. The name
    // and the read value are the defaults used when no schedule is stored.
    expect(JSON.parse(sent!.body)).toEqual({
      orgId: DEMO_ORG_ID,
      schedule: { name: 'Tarvik schedule', read: 1, times: [{ hour: 6, min: 30 }] },
    });
  });

  it('a seventh is refused at the add button; after a removal the picker opens again', async () => {
    // Six times, 0:00 to 5:00, fill the schedule. Removing 3:00 leaves five, which makes room for
    // 20:30 as the sixth.
    await open([0, 1, 2, 3, 4, 5].map((hour) => ({ hour, minute: 0 })));
    fireEvent.press(screen.getByTestId('schedule-add'));
    expect(lastToast()).toEqual(['error', 'The maximum number of schedule times is reached.']);
    expect(screen.queryByTestId('schedule-time-picker-confirm')).toBeNull();
    await remove(3, 0);
    await settled();
    expect(listed()).toEqual(['0:00', '1:00', '2:00', '4:00', '5:00']);
    await pick('20-30');
    await settled();
    expect(listed()).toContain('20:30');
    expect(pinecrest().schedule.times).toHaveLength(6);
  });

  it('a time already in the schedule cannot be picked again', async () => {
    await open([{ hour: 6, minute: 0 }]);
    const { requests, stop } = recordRequests();
    await pick('6-0');
    await settled();
    stop();
    // Only writes are counted, so an unrelated read would not fail the test.
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(listed()).toEqual(['6:00']);
    expect(toasts.shown.some(([kind]) => kind === 'error')).toBe(true);
  });

  it('lists a time the service holds twice in two rows of their own', async () => {
    // The spy still lets messages through and just records them; React reports duplicate keys by
    // console.error.
    const consoleError = jest.spyOn(console, 'error');
    await open([
      { hour: 6, minute: 0 },
      { hour: 6, minute: 0 },
    ]);
    expect(listed()).toEqual(['6:00', '6:00']);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('removal asks with the hour without its leading zero and removes every copy', async () => {
    await open([
      { hour: 0, minute: 30 },
      { hour: 6, minute: 0 },
      { hour: 0, minute: 30 },
    ]);
    // Both 0:30 rows carry the same test id, so the first is chosen explicitly.
    fireEvent.press(screen.getAllByTestId('schedule-remove-0-30')[0]);
    expect(await screen.findByText('Remove 0:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-primary-action'));
    await settled();
    // Removal compares by value, so one confirmation drops both copies of 0:30.
    expect(pinecrest().schedule.times).toEqual([{ hour: 6, minute: 0 }]);
    expect(lastToast()).toEqual(['success', 'Enable and Set New Schedule']);
  });

  it.each([
    ['an add', () => pick('20-0')],
    ['a removal', () => remove(6, 0)],
  ])('%s the service refuses shows the stored schedule again', async (_case, change) => {
    // The demo member may not change the schedule. The view shows the change at once, then returns
    // to 6:00 after the refusal.
    await open([{ hour: 6, minute: 0 }], DEMO_MEMBER_EMAIL);
    await change();
    await settled();
    expect(lastToast()).toEqual(['error', 'Only owners and admins can change the read schedule']);
    await waitFor(() => expect(listed()).toEqual(['6:00']));
  });

  it('without an organization a removal neither sends nor changes anything', async () => {
    await open([{ hour: 6, minute: 0 }]);
    // Only the id is cleared and the schedule stays in the store, so the row can still be pressed
    // and the removal stops at the missing id.
    act(() => orgStore.setState({ _id: '' }));
    const { requests, stop } = recordRequests();
    await remove(6, 0);
    await settled();
    stop();
    expect(requests).toEqual([]);
    expect(listed()).toEqual(['6:00']);
  });
});

describe('the schedule switch', () => {
  it('flips the stored schedule through the service and says which way', async () => {
    await open([{ hour: 6, minute: 0 }]);
    // The view ignores the value passed here: its handler takes no argument and the request asks
    // for a flip of the stored state.
    fireEvent(screen.getByTestId('info-action-switch'), 'valueChange', false);
    await settled();
    expect(orgStore.getState().schedule?.activated).toBe(false);
    expect(lastToast()).toEqual(['success', 'Schedule disabled']);
    fireEvent(screen.getByTestId('info-action-switch'), 'valueChange', true);
    await settled();
    expect(orgStore.getState().schedule?.activated).toBe(true);
    expect(lastToast()).toEqual(['success', 'Schedule activated']);
  });

  it('refused by the service keeps the stored state', async () => {
    // Overrides the toggle route with a failure; the switch must then keep the stored value,
    // because the view does not flip it ahead of the answer.
    server.use(http.put(`${Config.apiUrl}/org/toggle/tarvik`, () => apiError(500, 'Down')));
    await open([]);
    fireEvent(screen.getByTestId('info-action-switch'), 'valueChange', false);
    await settled();
    expect(orgStore.getState().schedule?.activated).toBe(true);
    expect(lastToast()).toEqual(['error', 'Down']);
  });
});
