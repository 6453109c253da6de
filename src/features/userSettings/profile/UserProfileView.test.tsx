/*
 * Runs the profile view against the mock service with a signed-in demo user and checks the picture
 * upload, the profile rows and the name change. The image picker, clipboard, navigation and screen
 * tracking are replaced, while requests still travel to the mock server, where recordRequests
 * notes them. A typical case calls open, starts recording, presses through a sheet, waits for
 * settled and then compares requests, toasts and the user store. The query client and the toast
 * recorder are shared variables that beforeEach renews, so open must not run before it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http } from 'msw';

import { Config } from '@/core/config';
import { CheckOrgsRoutes, DELETE_USER_FLOW_STACK, SettingsRoutes } from '@/core/navigation';
import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { openPicker } from '@/platform/image-picker';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_MEMBER_EMAIL, DEMO_ORG_ID, usersDb } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { pickedImage } from '@test/mocks/imagePicker';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';
import { deleteStoredCredentials, signInDemoUser } from '@test/signedInUser';

import { userPicture, UserProfileView } from './UserProfileView';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);
/**
 * The mock prefix is what allows a hoisted factory to refer to this variable. The factory wraps it
 * in an arrow function, so it is read when a copy happens and not while the module loads, when it
 * would still be unset.
 */
const mockCopy = jest.fn(async (_text: string) => undefined);
jest.mock('@/platform/clipboard', () => ({ copyText: (text: string) => mockCopy(text) }));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

/**
 * Passed to the lookups inside the sheets, so that they also match elements hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };
const AVATAR = '/media/user-avatar';
let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;

/**
 * The sign-in has to come before the render, because the view takes its shown name from the store
 * once, on its first render. The organization is set because the upload throws when the org store
 * has no _id.
 */
async function open() {
  await signInDemoUser(DEMO_MEMBER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <UserProfileView />
    </QueryClientProvider>,
  );
}

/**
 * The loop sleeps 5 ms before its first check, which gives a mutation started by the last press
 * time to register; checking first could find none running and return too early. It then polls
 * until the client has no running mutation, inside act so that the state updates are applied.
 */
const settled = () =>
  act(async () => {
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0);
  });

const shown = () => toasts.shown.map(([kind, message]) => [kind, message]);
/**
 * Cards are found by their place in the view: 0 is the name, 1 the e-mail and 2 the phone number.
 * Reordering the rows there breaks these tests.
 */
const card = (index: number) => screen.getAllByTestId('info-action-card')[index];

/**
 * The picker's answer is queued before the first press and serves one call only. Each later step
 * waits for its element, since the sheet shows it only after the previous press.
 */
async function savePicture(path: string) {
  jest.mocked(openPicker).mockResolvedValueOnce([pickedImage(path)]);
  fireEvent.press(screen.getByTestId('user-picture-edit'));
  fireEvent.press(await screen.findByTestId('picture-sheet-choose', hidden));
  fireEvent.press(await screen.findByText('Select from Gallery', hidden));
  fireEvent.press(await screen.findByTestId('picture-sheet-save', hidden));
  await settled();
}

beforeAll(() => initializeI18n('en'));
// A new client for each test keeps mutations from leaking into the next one, and without retries a
// refused request fails at once.
beforeEach(() => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  toasts = recordToasts();
  mockNavigate.mockClear();
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
});

describe("the user's picture", () => {
  // In the second case picture is an empty string, which counts as not set, so the search moves on
  // to image. With neither field the result is undefined and not an empty string.
  it.each([
    ['the first field', { picture: 'https://a.example/p.png' }, 'https://a.example/p.png'],
    [
      'the second field',
      { picture: '', image: 'https://a.example/i.png' },
      'https://a.example/i.png',
    ],
    ['neither', {}, undefined],
  ])('comes from %s', (_case, user, expected) => {
    expect(userPicture(user)).toBe(expected);
  });

  it('a new picture is uploaded and shows once the user is reloaded', async () => {
    await open();
    const { requests, stop } = recordRequests();
    await savePicture('/tmp/me.png');
    stop();
    expect(requests.filter((request) => request.path === AVATAR)).toHaveLength(1);
    expect(shown()).toEqual([
      ['loading', 'Uploading profile picture...'],
      ['success', 'Profile picture updated'],
    ]);
    // The upload's answer is not written to the store by the hook; the picture gets here through
    // the reload that follows, so this line covers that step too.
    expect(userStore.getState().user?.picture).toMatch(/^data:image\/png;base64,/);
    expect(usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)?.picture).toMatch(
      /^data:image\/png/,
    );
  });

  // With the credentials deleted there is nothing to renew the session with, so the reload brings
  // no new user. The upload has already succeeded by then, and its success toast must still
  // appear.
  it('without a stored refresh token the upload succeeds and the store keeps the old record', async () => {
    await open();
    await deleteStoredCredentials();
    await savePicture('/tmp/me.png');
    expect(shown().at(-1)).toEqual(['success', 'Profile picture updated']);
    expect(userStore.getState().user?.picture).toBeUndefined();
  });

  it.each([
    ['the service refuses', true, 'Storage is down'],
    ['the file is no picture', false, 'file must be an image'],
  ])(
    'a failed upload (%s) shows the message and keeps the picture',
    async (_case, down, message) => {
      // Only the first case replaces the handler with a 503. The second keeps the normal mock
      // service and differs from a good upload just by the .txt file.
      if (down) server.use(http.post(`${Config.apiUrl}${AVATAR}`, () => apiError(503, message)));
      await open();
      await savePicture(down ? '/tmp/me.png' : '/tmp/me.txt');
      expect(shown().at(-1)).toEqual(['error', message]);
      expect(userStore.getState().user?.picture).toBeUndefined();
    },
  );
});

describe('the profile rows', () => {
  it('shows the name, the e-mail (copied on a press) and an empty phone row that opens the phone change', async () => {
    await open();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Sam Lee');
    fireEvent.press(card(1));
    await waitFor(() => expect(mockCopy).toHaveBeenCalledWith(DEMO_MEMBER_EMAIL));
    fireEvent.press(card(2));
    expect(mockNavigate).toHaveBeenCalledWith(SettingsRoutes.UserPhoneNumber);
  });

  it('the delete button opens the account deletion check and deletes nothing', async () => {
    await open();
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByTestId('user-profile-delete'));
    stop();
    expect(mockNavigate).toHaveBeenCalledWith(DELETE_USER_FLOW_STACK, {
      screen: CheckOrgsRoutes.CheckOrgs,
    });
    // An empty list shows that the press only navigated: no request of any method left the view.
    expect(requests).toEqual([]);
  });

  // Three spaces are a truthy string and differ from the stored name, so submitName's own checks
  // would let them pass. That case holds only because the sheet does not hand the blank text on as
  // it is.
  it.each([
    ['the unchanged name', 'Sam Lee', true],
    ['an empty name', '   ', true],
    ['any name without user metadata', 'Samuel Lee', false],
  ])('submitting %s sends nothing', async (_case, name, hasMetadata) => {
    await open();
    // Removed after the render, which works because submitName reads the metadata from the store
    // at the moment of submitting.
    if (!hasMetadata) act(() => userStore.setState({ userMetadata: null }));
    const { requests, stop } = recordRequests();
    fireEvent.press(card(0));
    fireEvent.changeText(await screen.findByTestId('edit-name-input', hidden), name);
    fireEvent.press(screen.getByTestId('edit-name-submit', hidden));
    await settled();
    stop();
    expect(requests.filter((request) => request.method === 'PATCH')).toEqual([]);
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Sam Lee');
  });

  it('a new name is sent with the stored metadata and shown', async () => {
    await open();
    // Taken before the change, because the reload after a successful update can replace the
    // metadata in the store.
    const metadata = userStore.getState().userMetadata;
    const { requests, stop } = recordRequests();
    fireEvent.press(card(0));
    fireEvent.changeText(await screen.findByTestId('edit-name-input', hidden), 'Samuel Lee');
    fireEvent.press(screen.getByTestId('edit-name-submit', hidden));
    await settled();
    stop();
    const patch = requests.find((request) => request.method === 'PATCH');
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      name: 'Samuel Lee',
      user_metadata: metadata,
    });
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Samuel Lee');
  });
});
