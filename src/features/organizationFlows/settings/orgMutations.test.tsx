/*
 * Runs the delete, leave and update hooks against the mock service and checks what each leaves
 * behind: the organization store, the query cache, the stored credentials, the navigation calls
 * and the toasts. Only the navigation hook, the telemetry hook and the logout are replaced, so
 * requests and token refreshes run through the app's own code. A test signs a demo user in with
 * one organization loaded, fires the mutation inside act, and waits in settled before asserting,
 * because part of the work happens a frame after the mutation's handlers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import { AUTH_STORAGE_KEYS, getStoredToken } from '@/features/auth';
import { orgById, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_ORG_ID,
  DEMO_OWNER_EMAIL,
  DEMO_SECOND_ORG_ID,
  usersDb,
} from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { recordToasts } from '@test/recordToasts';
import { act, renderHook } from '@test/render';
import { server } from '@test/server';
import { deleteStoredCredentials, signInDemoUser } from '@test/signedInUser';

import { useDeleteOrg, useLeaveOrg, useUpdateOrg } from './orgMutations';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". The factories read these two inside the returned hooks, so they
 * are initialized by the time a hook runs.
 */
const mockNavigate = jest.fn();
const mockLogout = jest.fn(async () => undefined);
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The rest of the module stays real, so the hooks get the true route names and beforeEach can
  // spy on the real navigationRef.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackOrgChangedEvent: jest.fn() }),
}));
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // The token functions stay real, because the leaving tests compare the stored access token
  // before and after the refresh.
  useAuth: () => ({ logout: mockLogout }),
}));

let queryClient: QueryClient;
let toasts: ReturnType<typeof recordToasts>;
let reset: jest.SpyInstance;

/**
 * Reads queryClient at render time, so the hook gets the client that beforeEach made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Waits in two stages: first until this client has no running mutation, then 40 ms more for the
 * animation frame that resets the stores and for the switch that starts inside that frame.
 */
const settled = () =>
  act(async () => {
    // The pause comes before the first check, so a mutation that has only just been fired is not
    // taken for a finished one.
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0);
    // The stores reset a frame after the handlers ran.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/**
 * Joins kind and text, such as "success: Organization deleted", so one comparison checks both and
 * their order.
 */
const shownTexts = () => toasts.shown.map(([kind, message]) => `${kind}: ${message}`);

/**
 * Signs in first, so the organization is read as that user, then puts it in the store as the
 * current one.
 */
async function enter(email: string, orgId: string) {
  await signInDemoUser(email);
  orgStore.getState().setOrgSettings(await orgById(orgId));
}

/**
 * Fails only the list request: the deletion or leave itself still succeeds, which separates a
 * refused change from a failed reload.
 */
const listFails = () =>
  server.use(http.get(`${Config.apiUrl}/org/all`, () => apiError(503, 'Try again later')));

beforeAll(() => initializeI18n('en'));

beforeEach(() => {
  // Without retries a failing request settles at once, and an infinite gcTime keeps finished
  // mutations from scheduling a cleanup timer.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false, gcTime: Infinity } },
  });
  // The store lives at module level, so the previous test's organization would otherwise carry
  // over.
  orgStore.getState().resetStore();
  toasts = recordToasts();
  // No navigation container is mounted here, so the ref is made to report ready and its reset is
  // only recorded.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  queryClient.clear();
  clearAllToasts();
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  // Cleared so that the count of logouts covers the current test alone.
  mockLogout.mockClear();
});

describe('deleting the organization', () => {
  // One organization remains, so whereNext answers "switch": the stores are reset in the next
  // frame and only then is the switch started. The final id proves that the reset did not wipe the
  // switch's result.
  it('with one organization left switches into it once the old one is cleared away', async () => {
    await enter(DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID);
    const { result } = renderHook(useDeleteOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_SECOND_ORG_ID }));
    await settled();
    expect(orgStore.getState()._id).toBe(DEMO_ORG_ID);
    expect(reset).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['loading: Deleting organization...', 'success: Organization deleted']);
  });

  // Deletes twice with the same hook: the first deletion leaves DEMO_ORG_ID, the second leaves an
  // empty list and leads to the logout.
  it('with none left signs out and writes no list', async () => {
    await enter(DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID);
    const { result } = renderHook(useDeleteOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_SECOND_ORG_ID }));
    await settled();
    const cached = ['the list before'];
    // Set after the first deletion, which writes the list itself. The toBe check below then shows
    // that the signed-out path returned before writing.
    queryClient.setQueryData([QUERY_KEYS.listOrgs], cached);
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(shownTexts().at(-1)).toBe('success: Organization deleted');
    expect(queryClient.getQueryData([QUERY_KEYS.listOrgs])).toBe(cached);
  });

  // The list error is caught inside the mutation function, so the mutation still succeeds with
  // remaining undefined. whereNext turns that into the switcher rather than a sign-out, since an
  // unknown list is not an empty one.
  it('that the service took stays done when the list fails to load: the switcher, stores reset', async () => {
    await enter(DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID);
    listFails();
    const { result } = renderHook(useDeleteOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_SECOND_ORG_ID }));
    await settled();
    expect(mockNavigate).toHaveBeenCalledWith('ChangeOrg');
    expect(orgStore.getState()._id).toBeFalsy();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(toasts.shown.at(-1)?.[0]).toBe('success');
    expect(shownTexts().at(-1)).toMatch(/could not be reloaded/);
  });

  // The refusal is thrown before the inner try, so the mutation rejects: onError shows the
  // service's message and nothing is reset or navigated.
  it('refused by the service shows its message and keeps the organization', async () => {
    await enter(DEMO_MEMBER_EMAIL, DEMO_ORG_ID);
    const { result } = renderHook(useDeleteOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(shownTexts().at(-1)).toBe('error: Only the owner of the organization can delete it');
    expect(orgStore.getState()._id).toBe(DEMO_ORG_ID);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('leaving the organization', () => {
  // An empty list after leaving leads to the creation instead of a sign-out, so the session must
  // go on working. That is why the access token has to be both present and different.
  it('the only one goes to the creation, with renewed credentials stored', async () => {
    await enter(DEMO_MEMBER_EMAIL, DEMO_ORG_ID);
    const before = await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN);
    const { result } = renderHook(useLeaveOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(mockNavigate).toHaveBeenCalledWith('CreateOrg');
    expect(shownTexts().at(-1)).toBe('success: You left the organization');
    const after = await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN);
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
    expect(orgStore.getState()._id).toBeFalsy();
  });

  it('with one organization left switches into it', async () => {
    // Gives the member a second organization in both places the mock data keeps it, the members
    // list and the user's authorization, before the sign-in. Leaving DEMO_ORG_ID then leaves
    // exactly one.
    usersDb().members.push({
      orgId: DEMO_SECOND_ORG_ID,
      email: DEMO_MEMBER_EMAIL,
      name: 'Sam Lee',
      role: 'member',
      status: 'active',
      invitedAt: new Date().toISOString(),
    });
    const sam = usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL);
    if (sam) sam.userMetadata.authorization[DEMO_SECOND_ORG_ID] = { role: 'member' };
    await enter(DEMO_MEMBER_EMAIL, DEMO_ORG_ID);
    const { result } = renderHook(useLeaveOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(orgStore.getState()._id).toBe(DEMO_SECOND_ORG_ID);
    expect(reset).toHaveBeenCalled();
  });

  it.each([
    ['the list fails to load', listFails],
    ['no refresh token is stored', deleteStoredCredentials],
  ])('that the service took stays done when %s: the switcher', async (_case, breakReload) => {
    await enter(DEMO_MEMBER_EMAIL, DEMO_ORG_ID);
    // Runs after enter, which needs working credentials and stores new ones. In the second case
    // the missing refresh token throws before any refresh is tried, and the result is the same as
    // for a failed list.
    await breakReload();
    const { result } = renderHook(useLeaveOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(mockNavigate).toHaveBeenCalledWith('ChangeOrg');
    expect(orgStore.getState()._id).toBeFalsy();
    expect(shownTexts().at(-1)).toMatch(/^success: .*could not be reloaded/);
  });

  // leaveOrg itself rejects here, so the reload steps never start and the owner's organization
  // stays in the store.
  it('refused for the owner shows the message and stays', async () => {
    await enter(DEMO_OWNER_EMAIL, DEMO_ORG_ID);
    const { result } = renderHook(useLeaveOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID }));
    await settled();
    expect(shownTexts().at(-1)).toMatch(/^error: The owner cannot leave/);
    expect(orgStore.getState()._id).toBe(DEMO_ORG_ID);
  });
});

describe('renaming the organization', () => {
  // After the update the hook reads the organization again and stores that record, so the new name
  // seen here has made the trip through the service.
  it('takes over the record the service holds afterwards', async () => {
    await enter(DEMO_OWNER_EMAIL, DEMO_ORG_ID);
    const { result } = renderHook(useUpdateOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID, name: 'Pinecrest Links', type: 'golf' }));
    await settled();
    expect(orgStore.getState().name).toBe('Pinecrest Links');
    expect(shownTexts().at(-1)).toBe('success: Organization settings updated');
  });

  it('refused leaves the store as it was', async () => {
    await enter(DEMO_MEMBER_EMAIL, DEMO_ORG_ID);
    const { name } = orgStore.getState();
    // The update throws before the record is read again, so setOrgSettings is not reached, and the
    // body's message becomes the toast.
    server.use(http.put(`${Config.apiUrl}/org`, () => HttpResponse.json({ message: 'No' }, { status: 403 })));
    const { result } = renderHook(useUpdateOrg, { wrapper });
    act(() => result.current.mutate({ orgId: DEMO_ORG_ID, name: 'Taken over', type: 'golf' }));
    await settled();
    expect(orgStore.getState().name).toBe(name);
    expect(shownTexts().at(-1)).toBe('error: No');
  });
});
