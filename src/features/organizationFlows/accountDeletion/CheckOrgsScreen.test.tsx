/*
 * Drives the account deletion screen against a mock API and checks both what it shows and which
 * requests it sends. open() signs in, renders the screen and waits for its first check; settled()
 * waits until React Query is idle after a press. Sign-out, support chat and screen tracking are
 * replaced by mocks. Request recording starts after setup, so that the lists hold just what a
 * deletion causes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { initializeI18n } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import {
  db,
  DEMO_NEW_TERMS_EMAIL,
  DEMO_ORG_ID,
  DEMO_OWNER_EMAIL,
  DEMO_SECOND_ORG_ID,
  usersDb,
} from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { CheckOrgsScreen } from './CheckOrgsScreen';

const mockLogout = jest.fn(async () => undefined);
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // mockLogout is read when the hook is called and not when the factory runs, because Jest hoists
  // jest.mock above the imports, before the constant has its value.
  useAuth: () => ({ logout: mockLogout }),
}));
const mockOpenIntercom = jest.fn(async () => undefined);
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: mockOpenIntercom }),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

const hidden = { includeHiddenElements: true };
const API = Config.apiUrl;
let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;

/**
 * Signing in comes before rendering, because the delete check must run as that user.
 * refetchQueries resolves even if a query fails, so cases with a failing check can open the screen
 * the same way.
 */
async function open(email = DEMO_OWNER_EMAIL) {
  await signInDemoUser(email);
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <CheckOrgsScreen />
    </QueryClientProvider>,
  );
  await act(async () => {
    await queryClient.refetchQueries();
  });
}

/**
 * Waits at least 5 ms before it first looks at the counters, which gives a just pressed action
 * time to start its request, then polls until no mutation or fetch is running.
 */
const settled = () =>
  act(async () => {
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0 || queryClient.isFetching() > 0);
  });

const shown = () => toasts.shown.map(([kind, message]) => [kind, message]);
/**
 * Keeps only the calls that change data, as "METHOD /path"; reads and calls under /oauth are
 * dropped.
 */
const writes = (requests: ReturnType<typeof recordRequests>['requests']) =>
  requests
    .filter((request) => request.method !== 'GET' && !request.path.startsWith('/oauth'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * Switches Pinecrest to transfer. The new owner's name appears without the picker being opened, so
 * waiting for it ensures that the row has an heir before the deletion starts.
 */
async function transferPinecrest() {
  const row = await screen.findByTestId(`deletion-row-${DEMO_ORG_ID}`);
  fireEvent.press(screen.getAllByRole('tab', { name: /Transfer/ }).at(0) ?? row);
  expect(await screen.findByText('Sam Lee')).toBeTruthy();
}

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('check-orgs-delete'));
  fireEvent.press(await screen.findByTestId('confirm-primary-action', hidden));
  await settled();
}

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // A new client per test keeps cached checks from leaking into the next one, and retries are off
  // by default so that an error answer shows at once.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  toasts = recordToasts();
  mockLogout.mockClear();
  mockOpenIntercom.mockClear();
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
});

describe('the organizations to settle', () => {
  it('an organization with members starts on delete; one without offers delete only, with the note', async () => {
    await open();
    const pinecrest = await screen.findByTestId(`deletion-row-${DEMO_ORG_ID}`);
    const riverside = screen.getByTestId(`deletion-row-${DEMO_SECOND_ORG_ID}`);
    // Two actions for Pinecrest and one for Riverside, which has no member to take over.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(riverside).toHaveTextContent(/will be deleted together with your account/);
    expect(pinecrest).not.toHaveTextContent(/will be deleted together/);
    expect(screen.queryByTestId(`deletion-row-user-${DEMO_ORG_ID}`)).toBeNull();
  });

  it('the blocked account sees neither list nor explanation, and the help centre', async () => {
    await open(DEMO_NEW_TERMS_EMAIL);
    expect(await screen.findByTestId('check-orgs-blocked')).toBeTruthy();
    expect(screen.queryByTestId('check-orgs-list')).toBeNull();
    fireEvent.press(screen.getByTestId('check-orgs-help'));
    await waitFor(() => expect(mockOpenIntercom).toHaveBeenCalled());
  });

  it('a failed check offers a retry and no deletion until it succeeds', async () => {
    // Read on each request, so the same handler first answers 503 and later succeeds.
    let fail = true;
    server.use(
      http.get(`${API}/profile/delete-check`, () =>
        fail ? apiError(503, 'Down') : HttpResponse.json({ orgs: [], blocked: false }),
      ),
    );
    await open();
    expect(await screen.findByTestId('check-orgs-error')).toBeTruthy();
    expect(screen.getByTestId('check-orgs-delete')).toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByTestId('check-orgs-retry'));
    await settled();
    expect(screen.queryByTestId('check-orgs-error')).toBeNull();
    // With no organizations there are no rows that could lack an heir, so a successful check is
    // enough.
    expect(screen.getByTestId('check-orgs-delete')).not.toBeDisabled();
  });

  it('a transfer row without a member to take over blocks confirming and says so', async () => {
    // The only member has an email but no id, so the row can be switched to transfer and still has
    // nobody to hand over to.
    server.use(
      http.get(`${API}/profile/delete-check`, () =>
        HttpResponse.json({
          orgs: [
            { _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club', users: [{ email: 'x@y.example' }] },
          ],
          blocked: false,
        }),
      ),
    );
    await open();
    fireEvent.press((await screen.findAllByRole('tab', { name: /Transfer/ }))[0]!);
    expect(await screen.findByTestId('check-orgs-missing-heir')).toHaveTextContent(
      'Choose a new owner for: Pinecrest Golf Club',
    );
    expect(screen.getByTestId('check-orgs-delete')).toBeDisabled();
  });
});

describe('deleting the account', () => {
  it('hands one organization over, deletes the other, then the account, and signs out', async () => {
    await open();
    await transferPinecrest();
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByTestId('check-orgs-delete'));
    // Pinecrest is being transferred, so the warning names Riverside alone.
    expect(
      await screen.findByText(/These organizations will be deleted: Riverside Sports Park\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-primary-action', hidden));
    await settled();
    stop();
    // Both settle first, side by side; the account goes last.
    expect(writes(requests).slice(0, 2).sort()).toEqual([
      'DELETE /org',
      'PUT /org/transfer-ownership',
    ]);
    expect(writes(requests).at(-1)).toBe('DELETE /profile');
    expect(usersDb().users.some((user) => user.email === DEMO_OWNER_EMAIL)).toBe(false);
    expect(db().organizations.some((org) => org._id === DEMO_SECOND_ORG_ID)).toBe(false);
    expect(mockLogout).toHaveBeenCalled();
  });

  it.each([
    ['the transfer', 'put', '/org/transfer-ownership'],
    ['the organization delete', 'delete', '/org'],
  ] as const)(
    'when %s fails: its message shows, the account stays and the screen can be used again',
    async (_case, method, path) => {
      server.use(http[method](`${API}${path}`, () => apiError(409, 'Not now')));
      await open();
      await transferPinecrest();
      const { requests, stop } = recordRequests();
      await confirmDeletion();
      stop();
      expect(shown()).toContainEqual(['error', 'Not now']);
      // One failed settlement is enough to keep the account request from being sent.
      expect(writes(requests)).not.toContain('DELETE /profile');
      expect(mockLogout).not.toHaveBeenCalled();
      expect(screen.getByTestId('check-orgs-delete')).toBeTruthy();
      // The initial check came before recording started, so the one counted here is the refetch
      // after the failure.
      expect(requests.filter((request) => request.path === '/profile/delete-check')).toHaveLength(
        1,
      );
    },
  );

  it('a refused account deletion is told, and the user is still signed out', async () => {
    server.use(http.delete(`${API}/profile`, () => apiError(500, 'Profile store down')));
    server.use(
      http.get(`${API}/profile/delete-check`, () =>
        HttpResponse.json({ orgs: [], blocked: false }),
      ),
    );
    await open();
    await screen.findByTestId('check-orgs-list');
    await confirmDeletion();
    // Looks at the last toast. The screen itself swallows this rejection and raises no toast for
    // it.
    expect(shown().at(-1)).toEqual([
      'error',
      'Your account could not be deleted: Profile store down You have been signed out.',
    ]);
    expect(mockLogout).toHaveBeenCalled();
  });
});
