import { sessionResets } from '@test/sessionResets';
import { act, render, waitFor } from '@testing-library/react-native';

import { apiClient, AUTHORIZATION_HEADER, setSessionRejectedHandler, userApi } from '@/core/api';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import {
  getStringItemByKey,
  initializeStorage,
  setFcmTokenInStorage,
  setItemByKey,
  userStore,
} from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { tokenVault } from '@/platform/keychain';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_OWNER_EMAIL,
  DEMO_PASSWORD,
  identityDb,
  usersDb,
} from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { fakeKeychain } from '@test/mocks/secureStore';
import { recordRequests } from '@test/recordRequests';

import { type AuthContextValue, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { ELoginMethod, EAuthProvider } from './authClient';
import { triggerAuthContextLogout } from './authLogoutTrigger';
import { logoutFromServer } from './logoutFromServer';

import { runRefreshToken } from './session';
import { AUTH_STORAGE_KEYS, getStoredToken } from './tokenStorage';

// The hosted login page "opens" by following the provider's redirect, as a browser would.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async (url: string) => {
    const response = await fetch(url, { redirect: 'manual' });
    return { type: 'success', url: response.headers.get('location') };
  }),
  maybeCompleteAuthSession: jest.fn(),
}));

const TOKEN_ENTRIES = Object.values(AUTH_STORAGE_KEYS);
const header = () => apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
const tokenEntries = () =>
  [...fakeKeychain.entries.keys()].filter((key) =>
    TOKEN_ENTRIES.some((name) => key.endsWith(`-auth::${name}`)),
  );

let auth: AuthContextValue;
function Capture() {
  auth = useAuth();
  return null;
}

const mockTrack = jest.fn();
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: mockTrack }),
}));

const mount = () =>
  render(
    <AuthProvider sessionResets={sessionResets}>
      <Capture />
    </AuthProvider>,
  );

beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = '';
});
afterEach(() => queryClient.clear());

describe('isAuthenticated', () => {
  it('is null on the first render and false right after with an empty user store', async () => {
    const seen: (boolean | null)[] = [];
    function Record() {
      seen.push(useAuth().isAuthenticated);
      return null;
    }
    render(
      <AuthProvider sessionResets={sessionResets}>
        <Record />
      </AuthProvider>,
    );
    await waitFor(() => expect(seen.at(-1)).toBe(false));
    expect(seen[0]).toBeNull();
  });

  it('is true at once for a restored user, without a request', () => {
    const recorder = recordRequests();
    userStore.getState().setUser({ sub: 'auth0|user-alex' }, {}, {}, EAuthProvider.EMAIL_PASSWORD);
    mount();
    recorder.stop();
    expect(auth.isAuthenticated).toBe(true);
    expect(recorder.requests).toEqual([]);
  });

  it('throws outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Capture />)).toThrow('useAuth must be used inside AuthProvider');
  });
});

describe('password login', () => {
  it('signs in against the identity provider: header, user store and the six token entries', async () => {
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD));

    const accessToken = await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN);
    expect(header()).toBe(`Bearer ${accessToken}`);
    expect(usersDb().sessions.get(accessToken!)).toBe('user-alex');
    expect(tokenEntries()).toHaveLength(6);
    expect(await getStoredToken(AUTH_STORAGE_KEYS.SCOPE)).toContain('offline_access');
    const { user, userMetadata, appMetadata, authProvider } = userStore.getState();
    expect(user).toMatchObject({ sub: 'auth0|user-alex', email: DEMO_OWNER_EMAIL });
    // The login-statistics and app-metadata claims stay out of the stored profile.
    expect(Object.keys(user!).some((claim) => claim.includes('_metadata'))).toBe(false);
    expect(userMetadata).toMatchObject({ tcAccept: true, units: 'us' });
    expect(appMetadata).toEqual({
      authorization: { 'org-pinecrest': { role: 'owner' }, 'org-riverside': { role: 'owner' } },
    });
    expect(authProvider).toBe(EAuthProvider.EMAIL_PASSWORD);
    expect(auth.isAuthenticated).toBe(true);
    // Tokens never reach the key-value store.
    expect(getStringItemByKey(AUTH_STORAGE_KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('rejects a wrong password with the provider refusal and leaves nothing behind', async () => {
    mount();
    await expect(
      auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, 'not-the-password'),
    ).rejects.toMatchObject({
      code: 'invalid_grant',
      message: 'Wrong email or password.',
    });
    expect(header()).toBe('');
    expect(tokenEntries()).toEqual([]);
    expect(userStore.getState().user).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
  });

  it('hands an account with another account to the account link, signed out and without a token in the header', async () => {
    const member = usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)!;
    usersDb().users.push({ ...member, _id: 'user-sam-google', sub: 'google-oauth2|sam' });
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_MEMBER_EMAIL, DEMO_PASSWORD));
    expect(header()).toBe('');
    expect(tokenEntries()).toEqual([]);
    expect(userStore.getState().user).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
  });

  it('links the first account under the new token when a linking user comes along', async () => {
    const recorder = recordRequests();
    mount();
    await act(() =>
      auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD, {
        user_id: 'auth0|user-sam',
        connectionId: ELoginMethod.GOOGLE,
      }),
    );
    recorder.stop();
    const link = recorder.requests.find((request) => request.path === '/users/link');
    expect(JSON.parse(link!.body)).toEqual({
      provider: 'google-oauth2',
      user_id: 'auth0|user-sam',
    });
    expect(recorder.requests.some((request) => request.path.includes('other-accounts'))).toBe(
      false,
    );
    expect(auth.isAuthenticated).toBe(true);
  });
});

describe('web login', () => {
  it('runs the code flow with PKCE, registers the social account and sends the new-user event once', async () => {
    const register = jest.spyOn(userApi, 'registerSocial');
    mount();
    const result = await act(() => auth.loginWithSocial(ELoginMethod.GOOGLE));
    expect(result.loginCount).toBe(1);
    expect(userStore.getState().authProvider).toBe(EAuthProvider.GOOGLE);
    expect(register).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith(TelemetryEvents.newUserCreatedAndAuthenticated, {
      email: DEMO_OWNER_EMAIL,
      loginProvider: EAuthProvider.GOOGLE,
    });
    expect(tokenEntries()).toHaveLength(6);
  });

  it('rejects a cancelled login with the cancellation code, silently and with the header cleared', async () => {
    identityDb().authorization.cancelNext = true;
    mount();
    await expect(auth.loginWithSocial(ELoginMethod.APPLE)).rejects.toMatchObject({
      code: 'a0.session.user_cancelled',
    });
    expect(header()).toBe('');
    expect(tokenEntries()).toEqual([]);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('fails at once for a method without a web connection', async () => {
    mount();
    await expect(auth.loginWithSocial(ELoginMethod.EMAIL)).rejects.toMatchObject({
      code: 'unknown_connection',
    });
  });
});

describe('runRefreshToken', () => {
  it('resolves null and changes nothing without a stored refresh token', async () => {
    const recorder = recordRequests();
    await expect(runRefreshToken()).resolves.toBeNull();
    recorder.stop();
    expect(recorder.requests).toEqual([]);
    expect(header()).toBe('');
  });

  it('renews the header, keeps the rotated refresh token and reloads the user with the provider kept', async () => {
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD));
    const firstRefresh = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    usersDb().users[0].name = 'Alex M. Morgan';

    await act(() => runRefreshToken());

    const secondRefresh = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    expect(secondRefresh).not.toBe(firstRefresh);
    expect(identityDb().refreshTokens.has(secondRefresh!)).toBe(true);
    expect(header()).toBe(`Bearer ${await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN)}`);
    expect(userStore.getState().user?.name).toBe('Alex M. Morgan');
    expect(userStore.getState().authProvider).toBe(EAuthProvider.EMAIL_PASSWORD);
    // The stored token still works at the next start.
    await expect(runRefreshToken()).resolves.toBeNull();
  });

  it('rejects when the provider refuses the refresh token', async () => {
    await tokenVault.setSecret({ service: 'x', account: 'y' }, 'unrelated');
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD));
    identityDb().refreshTokens.clear();
    await expect(runRefreshToken()).rejects.toMatchObject({ code: 'invalid_grant' });
  });
});

describe('logout', () => {
  it('clears exactly the six entries, the stores and the cache; the last e-mail and the language survive', async () => {
    setItemByKey('lastUsedEmail', DEMO_OWNER_EMAIL);
    setItemByKey('userLanguage', 'fr');
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD));
    orgStore.getState().setOrgSettings({ _id: 'org-pinecrest', name: 'Pinecrest' });
    queryClient.setQueryData(['list-orgs'], [{ _id: 'org-pinecrest' }]);
    const otherEntries = [...fakeKeychain.entries.keys()].filter(
      (key) => !tokenEntries().includes(key),
    );

    await act(() => auth.logout());

    expect(tokenEntries()).toEqual([]);
    expect([...fakeKeychain.entries.keys()]).toEqual(otherEntries);
    expect(header()).toBe('');
    expect(auth.isAuthenticated).toBe(false);
    expect(userStore.getState().user).toBeNull();
    expect(orgStore.getState()._id).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(getStringItemByKey('lastUsedEmail')).toBe(DEMO_OWNER_EMAIL);
    expect(getStringItemByKey('userLanguage')).toBe('fr');
    // A second logout does the same without failing.
    await act(() => auth.logout());
  });

  it('runs one logout for concurrent 401s', async () => {
    // As the app wires it: the server-side logout, then the context's.
    setSessionRejectedHandler(async () => {
      await logoutFromServer();
      await triggerAuthContextLogout();
    });
    setFcmTokenInStorage('fcm-demo-alex-iphone');
    mount();
    await act(() => auth.loginWithEmailPassword(DEMO_OWNER_EMAIL, DEMO_PASSWORD));
    usersDb().sessions.clear();
    const deletions = jest.spyOn(tokenVault, 'deleteSecret');
    const recorder = recordRequests();

    await act(async () => {
      const results = await Promise.allSettled([
        userApi.checkOtherAccounts(),
        userApi.checkOtherAccounts(),
        userApi.checkOtherAccounts(),
      ]);
      expect(results.every((result) => result.status === 'rejected')).toBe(true);
    });
    recorder.stop();

    expect(deletions).toHaveBeenCalledTimes(TOKEN_ENTRIES.length);
    expect(recorder.requests.filter((request) => request.path.includes('invalidate'))).toHaveLength(
      1,
    );
    expect(auth.isAuthenticated).toBe(false);
    expect(tokenEntries()).toEqual([]);
    setSessionRejectedHandler(null);
  });
});
