/*
 * Drives the whole members screen against a mocked service: the list, inviting, re-inviting and
 * removing. A test signs a demo user in, opens the screen, acts on it by test id, lets the
 * requests settle and then checks the rows, the recorded requests or the toasts. The query client
 * and the toast recorder are module variables made anew before each test, so the helpers that read
 * them work only inside a test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import {
  DEMO_INVITED_EMAIL,
  DEMO_NEW_TERMS_EMAIL,
  DEMO_MEMBER_EMAIL,
  DEMO_ORG_ID,
  DEMO_OWNER_EMAIL,
  usersDb,
} from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { OrgUsersScreen } from './OrgUsersScreen';

// Keeps the real telemetry module and replaces just the screen tracking hook.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

/**
 * Lookups inside the sheets pass this, so that elements hidden from accessibility are found as
 * well.
 */
const hidden = { includeHiddenElements: true };
const USERS = `${Config.apiUrl}/users`;
let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;

/**
 * The user and the organization must be in place before the render, since the screen starts from
 * them. An answer that should affect the first load has to be installed before this call.
 */
async function open(email: string) {
  await signInDemoUser(email);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <OrgUsersScreen />
    </QueryClientProvider>,
  );
  // Awaiting the refetch inside `act` lets the state updates of that load land before the test
  // goes on.
  await act(async () => {
    await queryClient.refetchQueries();
  });
}

const settled = () =>
  act(async () => {
    // Waits before it checks: a mutation started by the press just before gets 5 ms to register.
    // The loop then goes on until no mutation and no fetch is left, which also covers a reload
    // that follows a mutation.
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0 || queryClient.isFetching() > 0);
  });

/** Each row's e-mail with what it offers: the owner label, re-invite, remove. */
const rowOffers = () =>
  [DEMO_OWNER_EMAIL, DEMO_MEMBER_EMAIL, DEMO_INVITED_EMAIL, DEMO_NEW_TERMS_EMAIL].map((email) => [
    email,
    Boolean(
      screen.queryByTestId(`org-user-${email}`)?.findAll((node) => node.props.children === 'Owner')
        .length,
    ),
    Boolean(screen.queryByTestId(`org-user-reinvite-${email}`)),
    Boolean(screen.queryByTestId(`org-user-remove-${email}`)),
  ]);

/**
 * Cuts each recorded toast down to its kind and message, so the expectations need not know its
 * other fields.
 */
const shown = () => toasts.shown.map(([kind, message]) => [kind, message]);

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Without retries a refused request shows its error at once; by default a failed query is
  // repeated with growing pauses.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // The store is shared by the whole module, so an organization or members left by one test would
  // reach the next.
  orgStore.getState().resetStore();
  toasts = recordToasts();
  // Some tests provoke failures on purpose; the stub keeps those out of the real reporter until
  // `restoreAllMocks` puts it back.
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
});

describe('the members list', () => {
  // The flags after each e-mail are the owner label, re-invite and remove. Both viewers may
  // re-invite everyone but the owner, themselves included in the member's case; only the owner may
  // remove.
  it.each([
    [
      'the owner',
      DEMO_OWNER_EMAIL,
      [
        [DEMO_OWNER_EMAIL, true, false, false],
        [DEMO_MEMBER_EMAIL, false, true, true],
        [DEMO_INVITED_EMAIL, false, true, true],
        [DEMO_NEW_TERMS_EMAIL, false, true, true],
      ],
    ],
    [
      'a member',
      DEMO_MEMBER_EMAIL,
      [
        [DEMO_OWNER_EMAIL, true, false, false],
        [DEMO_MEMBER_EMAIL, false, true, false],
        [DEMO_INVITED_EMAIL, false, true, false],
        [DEMO_NEW_TERMS_EMAIL, false, true, false],
      ],
    ],
  ])('%s sees the rows as listed', async (_case, email, offers) => {
    await open(email);
    // `rowOffers` does not wait and reads a missing row as three times false, so the list must be
    // on screen first.
    await screen.findByTestId(`org-user-${DEMO_INVITED_EMAIL}`);
    expect(rowOffers()).toEqual(offers);
    expect(screen.getByTestId('org-users-count')).toHaveTextContent('4');
  });

  it('with nobody flagged as owner, every row may be re-invited and none removed, even by the owner', async () => {
    // The mock database is changed before `open`, because the list is loaded there.
    usersDb().members.forEach((member) => {
      if (member.orgId === DEMO_ORG_ID) member.role = 'member';
    });
    await open(DEMO_OWNER_EMAIL);
    await screen.findByTestId(`org-user-${DEMO_INVITED_EMAIL}`);
    // The e-mail is dropped, leaving the three flags of each row.
    expect(rowOffers().map(([, ...offers]) => offers)).toEqual([
      [false, true, false],
      [false, true, false],
      [false, true, false],
      [false, true, false],
    ]);
  });

  it('without members shows the empty card and no head', async () => {
    server.use(http.get(USERS, () => HttpResponse.json([])));
    await open(DEMO_OWNER_EMAIL);
    // Waiting for the empty card first makes sure the missing head is not just a list still
    // loading.
    expect(await screen.findByText('This organization has no users yet.')).toBeTruthy();
    expect(screen.queryByTestId('org-users-header')).toBeNull();
  });

  it('members without an account id are told apart by their e-mail', async () => {
    // Neither answer carries an account id; finding both rows shows that one did not take the
    // other's place.
    server.use(
      http.get(USERS, () =>
        HttpResponse.json([
          { name: 'A', email: 'a@pinecrest.example', isOwner: false },
          { name: 'B', email: 'b@pinecrest.example', isOwner: false },
        ]),
      ),
    );
    await open(DEMO_OWNER_EMAIL);
    expect(await screen.findByTestId('org-user-a@pinecrest.example')).toBeTruthy();
    expect(screen.getByTestId('org-user-b@pinecrest.example')).toBeTruthy();
  });
});

describe('inviting', () => {
  async function openInvite() {
    await open(DEMO_OWNER_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Invite User' }));
    return screen.findByTestId('invite-user-email', hidden);
  }

  it.each([
    ['an empty address', ''],
    ['blanks', '   '],
    ['an address without a domain', 'casey@'],
    ['an address with a blank inside', 'casey @pinecrest.example'],
  ])('refuses %s: the button is off and the return key sends nothing', async (_case, email) => {
    // Recording starts before the screen opens, so its own loads are recorded too; the filter for
    // POST on `/users` leaves them out.
    const { requests, stop } = recordRequests();
    const field = await openInvite();
    fireEvent.changeText(screen.getByTestId('invite-user-name', hidden), 'Casey');
    fireEvent.changeText(field, email);
    // The return key reaches `submit` directly, so this tests its own check, while the press after
    // it tests the disabled button.
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('invite-user-submit', hidden));
    await settled();
    stop();
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/users')).toEqual([]);
    expect(screen.getByTestId('invite-user-submit', hidden)).toBeDisabled();
  });

  it('sends a trimmed address and names the invited person', async () => {
    const { requests, stop } = recordRequests();
    const field = await openInvite();
    fireEvent.changeText(screen.getByTestId('invite-user-name', hidden), 'Casey Doe');
    // Two blanks in front and one behind: the body below must hold the address without them.
    fireEvent.changeText(field, '  casey@pinecrest.example ');
    fireEvent(field, 'submitEditing');
    await settled();
    stop();
    const sent = requests.find((request) => request.method === 'POST' && request.path === '/users');
    // Compares the whole body, so an extra field would fail too. If nothing was sent, the fallback
    // "{}" makes this a plain mismatch.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      email: 'casey@pinecrest.example',
      name: 'Casey Doe',
      orgId: DEMO_ORG_ID,
    });
    expect(shown()).toEqual([
      ['loading', 'Sending invite...'],
      ['success', 'Invitation sent to Casey Doe'],
    ]);
    // The new member has to reach both the organization store and the rendered list.
    expect(orgStore.getState().users?.map((member) => member.email)).toContain(
      'casey@pinecrest.example',
    );
    expect(await screen.findByTestId('org-user-casey@pinecrest.example')).toBeTruthy();
  });
});

describe('re-inviting and removing', () => {
  // Presses the row's button, waits for the sheet that names this e-mail, and confirms.
  // `beforeConfirm` runs between the two, for changes that happen while the sheet is open.
  async function confirm(email: string, action: 'reinvite' | 'remove', beforeConfirm?: () => void) {
    fireEvent.press(await screen.findByTestId(`org-user-${action}-${email}`));
    const sheetText =
      action === 'reinvite'
        ? `You are about to send a new invitation to ${email}.`
        : `You are about to remove the user with the email address ${email} from the organization.`;
    await screen.findByText(sheetText);
    if (beforeConfirm) act(beforeConfirm);
    // `getAllByTestId` throws when nothing matches, so a last element exists. Taking the last
    // covers several confirm buttons in the tree.
    fireEvent.press(screen.getAllByTestId('confirm-primary-action', hidden).at(-1)!);
    await settled();
  }

  it('re-invites a pending invitation', async () => {
    await open(DEMO_OWNER_EMAIL);
    await confirm(DEMO_INVITED_EMAIL, 'reinvite');
    expect(shown()).toEqual([
      ['loading', 'Sending invite...'],
      ['success', 'User re-invited'],
    ]);
  });

  it('a re-invitation of an active member shows the service refusal', async () => {
    await open(DEMO_OWNER_EMAIL);
    await confirm(DEMO_MEMBER_EMAIL, 'reinvite');
    // Only the last toast is compared, so one shown while sending does not matter here.
    expect(shown().at(-1)).toEqual(['error', 'No pending invitation for this e-mail']);
  });

  it('removes a member, who leaves the list', async () => {
    await open(DEMO_OWNER_EMAIL);
    await confirm(DEMO_MEMBER_EMAIL, 'remove');
    expect(shown()).toEqual([['success', 'User removed from the organization']]);
    // Polls, because the row may leave the screen later than the toast appears.
    await waitFor(() =>
      expect(screen.queryByTestId(`org-user-${DEMO_MEMBER_EMAIL}`)).not.toBeOnTheScreen(),
    );
  });

  it.each([
    [
      'the service refuses',
      () => apiError(503, 'Members are read-only now'),
      'Members are read-only now',
    ],
    ['no answer comes', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('a failed removal (%s) keeps the member and says why', async (_case, answer, message) => {
    await open(DEMO_OWNER_EMAIL);
    // Installed after `open` and for DELETE only, so the list itself loads normally. A refusal
    // shows the service's own message, a lost connection the general one.
    server.use(http.delete(USERS, answer));
    await confirm(DEMO_MEMBER_EMAIL, 'remove');
    expect(shown().at(-1)).toEqual(['error', message]);
    expect(screen.getByTestId(`org-user-${DEMO_MEMBER_EMAIL}`)).toBeTruthy();
  });

  it('without an organization nothing is sent and the reason shows', async () => {
    await open(DEMO_OWNER_EMAIL);
    const { requests, stop } = recordRequests();
    // The organization is cleared only once the sheet is open; cleared earlier, there might be no
    // row to press.
    await confirm(DEMO_INVITED_EMAIL, 'reinvite', () => orgStore.setState({ _id: '' }));
    stop();
    // The filter looks at paths below `/users/`, so loads of the list at `/users` do not count.
    expect(requests.filter((request) => request.path.startsWith('/users/'))).toEqual([]);
    expect(shown().at(-1)).toEqual([
      'error',
      'No organization is selected. Please select an organization.',
    ]);
  });
});
