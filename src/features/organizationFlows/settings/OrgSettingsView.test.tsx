/*
 * Renders the settings view against the mock service and checks what each kind of member sees,
 * what reaches the service and which toasts follow. Most tests go through open(), which signs a
 * demo user in, fills orgStore and loads the members; they then press controls, wait with
 * settled() and look at the requests, the store or the mock database. The image picker, support
 * chat, navigation, sign-out and parts of telemetry are replaced, while the organization code and
 * its queries run for real.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http } from 'msw';

import { Config } from '@/core/config';
import { EPlan, orgById, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { openPicker, PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import {
  db,
  type DemoMember,
  DEMO_MEMBER_EMAIL,
  DEMO_ORG_ID,
  DEMO_OWNER_EMAIL,
  DEMO_SECOND_ORG_ID,
  usersDb,
} from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { pickedImage } from '@test/mocks/imagePicker';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { OrgSettingsView } from './OrgSettingsView';

jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The hook reads this one when it is called, by
 * which time it has been assigned.
 */
const mockOpenIntercom = jest.fn(async () => undefined);
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: mockOpenIntercom }),
}));
// The real module is spread first so that its other exports, such as the screen names the view
// reads, keep working.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackOrgChangedEvent: jest.fn() }),
  useTelemetryScreenTracking: jest.fn(),
}));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  useAuth: () => ({ logout: jest.fn() }),
}));

/**
 * Both are made anew in beforeEach, so cached members and recorded toasts do not pass from one
 * test to the next.
 */
let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;

async function open(email: string, orgId = DEMO_ORG_ID) {
  await signInDemoUser(email);
  // The store has to be filled before rendering: the view copies the name and type into local
  // state once, when it mounts.
  orgStore.getState().setOrgSettings(await orgById(orgId));
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <OrgSettingsView />
    </QueryClientProvider>,
  );
  // The rows follow the members list.
  await act(async () => {
    // Waits for the members to arrive, since the edit, leave and delete controls depend on who the
    // owner is.
    await queryClient.refetchQueries();
  });
}

/**
 * Waits for the mutations to end. The body runs before the first check, so a press has at least 5
 * ms to start its mutation; the loop then repeats until none is running. Without that first pause,
 * a count of 0 could mean "not started yet".
 */
const settled = () =>
  act(async () => {
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0);
  });

/**
 * Picks a row by its place on the screen: 0 name, 1 plan, 2 address, 3 time zone, 4 type. Adding
 * or moving a row in the view shifts these numbers.
 */
const card = (index: number) => screen.getAllByTestId('info-action-card')[index];

jest.setTimeout(20000);

// The assertions match English text, so the language is fixed before any test renders.
beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Without retries a refused request fails at once, and settled() does not sit through the retry
  // delays.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  orgStore.getState().resetStore();
  toasts = recordToasts();
  // Keeps the failures these tests provoke away from the real reporter.
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
  // Drops the recorded calls, so toHaveBeenCalledTimes(1) counts one test's presses only.
  mockOpenIntercom.mockClear();
});

describe('the organization settings', () => {
  it.each([
    ['the owner', DEMO_OWNER_EMAIL, 'org-delete', 'org-leave'],
    ['a member', DEMO_MEMBER_EMAIL, 'org-leave', 'org-delete'],
  ])('%s sees %s only', async (_case, email, shown, hidden) => {
    await open(email);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the record: name, plan, address, time zone, kind and the map', async () => {
    await open(DEMO_MEMBER_EMAIL);
    // Collects the row values from top to bottom, so the expected list checks their order too. The
    // time zone is only required to be a string.
    const values = screen
      .getAllByTestId('info-action-value')
      .map((node) => String(node.props.children).trim());
    expect(values).toEqual([
      'Pinecrest Golf Club',
      'Pro',
      '1700 Seaview Drive, Pebble Beach, CA 93953, USA',
      expect.any(String),
      'Golf',
    ]);
    expect(screen.getByTestId('org-location-lat')).toHaveTextContent('36.5688');
    expect(screen.getByTestId('org-location-lng')).toHaveTextContent('-121.9496');
  });

  it('a location without a longitude prints an empty longitude', async () => {
    await open(DEMO_MEMBER_EMAIL);
    // The cast allows a location with lng missing, which the card has to cope with; act lets the
    // view render the change before the checks.
    act(() => orgStore.setState({ location: { lat: 36.5 } as never }));
    expect(screen.getByTestId('org-location-lat')).toHaveTextContent('36.5');
    expect(screen.getByTestId('org-location-lng')).toHaveTextContent('');
    expect(screen.getByTestId('org-location-map')).toBeTruthy();
  });

  it.each([
    ['one member', 1, false],
    ['several members', 2, true],
  ])(
    'with no owner among %s nobody edits or deletes; leaving is open to several',
    async (_case, count, canLeave) => {
      const data = usersDb();
      // Rewrites the members before open() so that the list the view loads has no owner. The first
      // count active members stay with the role 'member', and other organizations' members are
      // added back unchanged. With count 1 leaving is not offered; with 2 it is.
      data.members = data.members
        .filter((member) => member.orgId === DEMO_ORG_ID && member.status === 'active')
        .slice(0, count)
        .map((member): DemoMember => ({ ...member, role: 'member' }))
        .concat(data.members.filter((member) => member.orgId !== DEMO_ORG_ID));
      await open(DEMO_OWNER_EMAIL);
      await waitFor(() => expect(Boolean(screen.queryByTestId('org-leave'))).toBe(canLeave));
      expect(screen.queryByTestId('org-delete')).toBeNull();
      // The signed-in account is the usual owner, yet the name row must stay closed because the
      // role in the members list decides.
      fireEvent.press(card(0));
      expect(screen.queryByTestId('edit-name-input')).toBeNull();
    },
  );

  it('an owner on the sensor plan is offered the help centre instead of deleting', async () => {
    await open(DEMO_OWNER_EMAIL);
    // Pins down the precondition: the help centre text is shown only when the plan is above the
    // view's limit for deleting directly.
    expect(orgStore.getState().plan).toBe(EPlan.Sensors);
    fireEvent.press(await screen.findByTestId('org-delete'));
    expect(await screen.findByText('Open Help Center')).toBeTruthy();
    // Recording starts once the sheet is open, so the list holds what the confirmation sends and
    // not the loading requests.
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByTestId('confirm-primary-action'));
    await settled();
    stop();
    expect(mockOpenIntercom).toHaveBeenCalledTimes(1);
    expect(requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('a support chat that fails to open says so', async () => {
    // Rejects a single call; later calls use the default that resolves.
    mockOpenIntercom.mockRejectedValueOnce(new Error('no messenger'));
    await open(DEMO_OWNER_EMAIL);
    fireEvent.press(await screen.findByTestId('org-delete'));
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    await settled();
    await waitFor(() =>
      expect(toasts.shown.at(-1)?.[1]).toBe('Could not open the support chat. Please try again.'),
    );
  });

  it('an owner on a smaller plan deletes the organization', async () => {
    await open(DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID);
    fireEvent.press(await screen.findByTestId('org-delete'));
    expect(await screen.findByText(/cannot be undone/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-primary-action'));
    await settled();
    // Opening with the second organization and finding only the first one left shows that the
    // right id was sent.
    expect(db().organizations.map((org) => org._id)).toEqual([DEMO_ORG_ID]);
  });

  // submitName compares the text as it stands, and three blanks are neither empty nor the stored
  // name. The second row therefore depends on blanks being handled outside submitName.
  it.each([
    ['the unchanged name', 'Pinecrest Golf Club'],
    ['a name of blanks', '   '],
  ])('submitting %s sends nothing', async (_case, name) => {
    await open(DEMO_OWNER_EMAIL);
    await screen.findByTestId('org-delete');
    fireEvent.press(card(0));
    fireEvent.changeText(await screen.findByTestId('edit-name-input'), name);
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    await settled();
    stop();
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('a member sees view-only rows that open nothing', async () => {
    await open(DEMO_MEMBER_EMAIL);
    await screen.findByTestId('org-leave');
    // Rows 0 and 4, the name and the type, are the two an owner can press.
    fireEvent.press(card(0));
    fireEvent.press(card(4));
    expect(screen.queryByTestId('org-picture-edit')).toBeNull();
    expect(screen.queryByTestId('org-picture-badge')).toBeNull();
    expect(screen.queryByTestId('edit-name-input')).toBeNull();
    expect(
      screen.queryByTestId('org-type-picker-confirm', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('the current kind cannot be chosen; a refused change shows the stored kind again', async () => {
    // Makes each update of the organization fail, so the type chosen below is shown first and then
    // has to be taken back.
    server.use(http.put(`${Config.apiUrl}/org`, () => apiError(500, 'Down')));
    await open(DEMO_OWNER_EMAIL);
    await screen.findByTestId('org-delete');
    fireEvent.press(card(4));
    // The sheet's content can count as hidden from accessibility, and the queries skip such
    // elements unless told otherwise.
    expect(
      await screen.findByTestId('org-type-picker-taken-fglo-0', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('org-type-picker-wheel-row-cceors-1', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('org-type-picker-confirm'));
    await settled();
    expect(toasts.shown.at(-1)?.slice(0, 2)).toEqual(['error', 'Down']);
    // showStored copies the type from the store again, and the store still holds Golf because the
    // update was refused.
    await waitFor(() =>
      expect(screen.getAllByTestId('info-action-value')[4]).toHaveTextContent('Golf'),
    );
  });
});

describe("the organization's picture", () => {
  const hidden = { includeHiddenElements: true };
  const UPLOAD = '/media/org-logo';

  // Walks the owner through the sheet as far as a finished pick. The pick callback queues the
  // picker's result and must run before the gallery press, which is what calls openPicker. The
  // closing empty act lets the sheet render that result.
  async function pickInSheet(pick: () => void) {
    await open(DEMO_OWNER_EMAIL);
    fireEvent.press(await screen.findByTestId('org-picture-edit'));
    fireEvent.press(await screen.findByTestId('picture-sheet-choose', hidden));
    pick();
    fireEvent.press(await screen.findByText('Select from Gallery', hidden));
    await waitFor(() => expect(openPicker).toHaveBeenCalled());
    await act(async () => undefined);
  }

  it('the owner picks one picture from the library and it replaces the logo', async () => {
    const { requests, stop } = recordRequests();
    await pickInSheet(() =>
      jest.mocked(openPicker).mockResolvedValueOnce([pickedImage('/tmp/new-logo.png')]),
    );
    expect(jest.mocked(openPicker).mock.calls[0]?.[0]).toMatchObject({
      multiple: false,
      cropping: true,
      compressImageQuality: 0.4,
    });
    fireEvent.press(screen.getByTestId('picture-sheet-save', hidden));
    await settled();
    stop();
    expect(requests.filter((request) => request.path === UPLOAD)).toHaveLength(1);
    // The new logo is read from the store, which shows that the upload's result was taken over and
    // not just sent.
    expect(orgStore.getState().imageLogo).toMatch(/^data:image\/png;base64,/);
    expect(toasts.shown.map(([kind, message]) => [kind, message])).toEqual([
      ['loading', 'Uploading organization image...'],
      ['success', 'Organization image updated'],
    ]);
  });

  it.each([
    ['the service is down', '/tmp/new-logo.png', true, 'Storage is down'],
    ['the file is no picture', '/tmp/notes.txt', false, 'file must be an image'],
  ])(
    'a failed upload (%s) shows the message and keeps the old logo',
    async (_case, path, serviceDown, message) => {
      // Only the first row replaces the upload handler. In the second, the mock service itself
      // refuses the text file.
      if (serviceDown)
        server.use(http.post(`${Config.apiUrl}${UPLOAD}`, () => apiError(503, message)));
      await pickInSheet(() => jest.mocked(openPicker).mockResolvedValueOnce([pickedImage(path)]));
      // Read after the pick and before the save, so the comparison covers the failed upload alone.
      const before = orgStore.getState().imageLogo;
      fireEvent.press(screen.getByTestId('picture-sheet-save', hidden));
      await settled();
      expect(toasts.shown.at(-1)?.slice(0, 2)).toEqual(['error', message]);
      expect(orgStore.getState().imageLogo).toBe(before);
    },
  );

  // Cancelling is told apart by its message and stays silent. Any other error is shown with the
  // "Error: " prefix that turning an Error into a string gives.
  it.each([
    ['a cancelled pick shows nothing', new Error(PICK_CANCELLED_MESSAGE), []],
    [
      'another failure shows its text',
      new Error('The photo library permission was not granted'),
      [['error', 'Error: The photo library permission was not granted']],
    ],
  ])('%s and offers no save', async (_case, error, shown) => {
    await pickInSheet(() => jest.mocked(openPicker).mockRejectedValueOnce(error));
    expect(toasts.shown.map(([kind, message]) => [kind, message])).toEqual(shown);
    expect(screen.queryByTestId('picture-sheet-save', hidden)).toBeNull();
  });
});
