/*
 * Runs the language and profile mutations against the mock service and follows each through its
 * two steps, the change itself and the reload of the user. One table drives the shared cases:
 * reload works, no refresh token is stored, or the renewal fails. Marker values put into
 * userMetadata tell whether the reload replaced the store, and the stored refresh token tells
 * whether a renewal took place. Toasts are compared as pairs of kind and message.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';

import { apiClient, apiPaths } from '@/core/api';
import { Config } from '@/core/config';
import { initializeStorage, userStore } from '@/core/storage';
import { AUTH_STORAGE_KEYS, getStoredToken } from '@/features/auth';
import { initializeI18n } from '@/i18n';
import { toastStore } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_OWNER_EMAIL, usersDb } from '@mock-api/db';
import { apiError } from '@mock-api/http';
import { freshProcess } from '@test/freshStart';
import { server } from '@test/server';
import { deleteStoredCredentials, signInDemoUser, storeCredentials } from '@test/signedInUser';

import { useUserSettingsMutations } from './useUserSettingsMutations';

let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * Looks the user up again on each call, so an assertion made after a mutation sees the record as
 * the mock service holds it then.
 */
const owner = () => usersDb().users.find((user) => user.email === DEMO_OWNER_EMAIL)!;
const toasts = () => toastStore.getState().toasts.map(({ kind, message }) => [kind, message]);
const authHeader = () => apiClient.defaults.headers.common.Authorization;

type Hook = ReturnType<typeof useUserSettingsMutations>;
/**
 * Each entry holds a label, the call that starts the mutation, the expected success message and a
 * reader for the value on the server. A new entry runs through all three table-driven tests, but
 * the expected server value is chosen there by label and needs extending too.
 */
const mutations: [string, (hook: Hook) => void, string, () => unknown][] = [
  [
    'language',
    (hook) => hook.mutateLanguage({ lang: 'fr' }),
    'Language updated',
    () => owner().lang,
  ],
  [
    'profile',
    (hook) => hook.mutateUserProfile({ profile: { name: 'Alex M.' } }),
    'Your details were updated',
    () => owner().name,
  ],
];

beforeAll(() => initializeI18n('en'));
// The process state is reset before storage is initialized again, and the toast list is emptied
// because the tests compare it as a whole.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  toastStore.setState({ toasts: [] });
});
afterEach(() => queryClient.clear());

describe('useUserSettingsMutations', () => {
  it.each(mutations)(
    '%s: reloads the user with renewed credentials read when it runs, and keeps them',
    async (_name, run, success, onServer) => {
      await signInDemoUser(DEMO_OWNER_EMAIL);
      const refreshToken = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
      const header = authHeader();
      // Rendered with no stored token: the token stored afterwards is the one used.
      await deleteStoredCredentials();
      const { result } = renderHook(() => useUserSettingsMutations(), { wrapper });
      await storeCredentials({ refreshToken: refreshToken! });
      // A marker the server knows nothing about: it can vanish only if the reload replaces the
      // metadata rather than merging into it.
      userStore.setState({ userMetadata: { stale: true } });

      act(() => run(result.current));

      // Exactly one toast is expected, because the success takes the place of the loading toast
      // that has the same id.
      await waitFor(() => expect(toasts()).toEqual([['success', success]]));
      expect(onServer()).toBe(_name === 'language' ? 'fr' : 'Alex M.');
      expect(userStore.getState().userMetadata).not.toHaveProperty('stale');
      expect(userStore.getState().user?.email).toBe(DEMO_OWNER_EMAIL);
      // The provider rotates refresh tokens; the spent one must not stay stored.
      expect(await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)).not.toBe(refreshToken);
      // The renewed access token must also reach the client's default header, or later requests
      // would still go out with the old one.
      expect(authHeader()).not.toBe(header);
    },
  );

  it.each(mutations)(
    '%s: without a stored refresh token the change is made and the store left as it was',
    async (_name, run, success) => {
      await signInDemoUser(DEMO_OWNER_EMAIL);
      await deleteStoredCredentials();
      // Here the marker must survive: no renewal is possible, so the store is not touched although
      // the service has taken the change.
      userStore.setState({ userMetadata: { kept: true } });
      const { result } = renderHook(() => useUserSettingsMutations(), { wrapper });

      act(() => run(result.current));

      await waitFor(() => expect(toasts()).toEqual([['success', success]]));
      expect(userStore.getState().userMetadata).toEqual({ kept: true });
    },
  );

  it.each(mutations)(
    '%s: a failed reload reports the change as made and warns',
    async (_name, run, success, onServer) => {
      await signInDemoUser(DEMO_OWNER_EMAIL);
      // This value replaces only the stored refresh token. The change itself still goes through,
      // and the failure comes afterwards, when the session is renewed.
      await storeCredentials({ refreshToken: 'spent-token' });
      userStore.setState({ userMetadata: { kept: true } });
      const { result } = renderHook(() => useUserSettingsMutations(), { wrapper });

      act(() => run(result.current));

      // The warning is a second toast and does not replace the success, so both must be present.
      // The matcher accepts them in either order.
      await waitFor(() =>
        expect(toasts()).toEqual(
          expect.arrayContaining([
            ['success', success],
            ['error', expect.stringContaining('could not be reloaded')],
          ]),
        ),
      );
      expect(onServer()).toBe(_name === 'language' ? 'fr' : 'Alex M.');
      expect(userStore.getState().userMetadata).toEqual({ kept: true });
    },
  );

  // The as const keeps put and patch as literal types, which lets the verb index msw's http object
  // below.
  it.each([
    ['language', apiPaths.users.language, 'put'] as const,
    ['profile', apiPaths.profile.root, 'patch'] as const,
  ])(
    '%s: a refused change shows the service message and skips the reload',
    async (name, path, verb) => {
      await signInDemoUser(DEMO_OWNER_EMAIL);
      server.use(
        http[verb](`${Config.apiUrl}${path}`, () => apiError(503, 'Profile service down')),
      );
      const refreshToken = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
      const { result } = renderHook(() => useUserSettingsMutations(), { wrapper });

      act(() => mutations.find(([entry]) => entry === name)![1](result.current));

      await waitFor(() => expect(toasts()).toEqual([['error', 'Profile service down']]));
      // A renewal would have rotated the token, as the first test shows, so the same value here
      // means that the reload never started.
      expect(await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)).toBe(refreshToken);
    },
  );

  // Both runs share one toast id and end in the same message. The server and the store are checked
  // for es first, so the last comparison cannot be satisfied by the toast left from fr.
  it('two language changes in a row each end in their own success', async () => {
    await signInDemoUser(DEMO_OWNER_EMAIL);
    const { result } = renderHook(() => useUserSettingsMutations(), { wrapper });
    act(() => result.current.mutateLanguage({ lang: 'fr' }));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Language updated']]));
    act(() => result.current.mutateLanguage({ lang: 'es' }));
    await waitFor(() => expect(owner().lang).toBe('es'));
    await waitFor(() => expect(userStore.getState().userMetadata?.lang).toBe('es'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Language updated']]));
  });
});
