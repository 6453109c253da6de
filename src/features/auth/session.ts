import { type CurrentUser, getUser, userApi } from '@/core/api';
import { CommonActions } from '@react-navigation/native';

import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { holdPersistedWrites, STORAGE_PREFIX, userStore } from '@/core/storage';
import { type TelemetryContextValue, TelemetryEvents } from '@/core/telemetry';
import { errorReporter } from '@/platform/errorReporter';
import { tokenVault } from '@/platform/keychain';
import { openTabChannel } from '@/platform/tabChannel';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import {
  EAuthProvider,
  type ELoginMethod,
  type LoginResult,
  loginProviders,
  refreshToken,
} from './authClient';
import {
  AUTH_STORAGE_KEYS,
  deleteStoredCredentials,
  getStoredToken,
  storeCredentials,
} from './tokenStorage';

/** The first account of an account link, carried into the next login. */
export interface LinkingUser {
  user_id: string;
  connectionId: ELoginMethod | string;
}

/** How a login ended: signed in, handed to the account link, or signed in by a token refresh. */
export type LoginOutcome = 'signedIn' | 'accountLink' | 'refreshed';

export type TrackEvent = TelemetryContextValue['trackCustomEvent'];

/**
 * Empties one feature's signed-in state. The app composes the list, so that signing out needs
 * no knowledge of the features it cleans up after.
 */
export type SessionReset = () => void;

const runResets = (resets: readonly SessionReset[]) => {
  for (const reset of resets) reset();
};

/** The user's identifier for the signed-in state. */
export const hasUserId = (user: { sub?: string | null } | null | undefined): boolean =>
  typeof user?.sub === 'string' && user.sub !== '';

/** Renews the tokens with the stored refresh token and reloads the user; null without one. */
export async function runRefreshToken(): Promise<null> {
  const storedRefreshToken = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
  if (!storedRefreshToken) return null;
  const scope = await getStoredToken(AUTH_STORAGE_KEYS.SCOPE);
  const credentials = await refreshToken(storedRefreshToken, scope);
  setDefaultAPIAuthHeader(credentials);
  // A rotated refresh token replaces the old one, which the provider no longer accepts.
  await storeCredentials(credentials);
  const { user, userMetadata, appMetadata } = await getUser(credentials.accessToken);
  userStore.getState().updateUser(user, userMetadata, appMetadata);
  return null;
}

/**
 * Reloads the signed-in user after a change on the service, with fresh credentials that serve
 * only this reload (not put in the header; only a rotated refresh token is stored). The recorded sign-in provider stays.
 * Resolves with the loaded user, or null when no refresh token is stored.
 */
export async function reloadUserWithStoredSession(): Promise<CurrentUser | null> {
  const storedRefreshToken = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
  if (!storedRefreshToken) return null;
  const scope = await getStoredToken(AUTH_STORAGE_KEYS.SCOPE);
  const credentials = await refreshToken(storedRefreshToken, scope);
  // The provider rotates refresh tokens: the one just used is spent, so its successor is kept.
  if (credentials.refreshToken && credentials.refreshToken !== storedRefreshToken) {
    await storeCredentials({ refreshToken: credentials.refreshToken });
  }
  const loaded = await getUser(credentials.accessToken);
  userStore.getState().updateUser(loaded.user, loaded.userMetadata, loaded.appMetadata);
  return loaded;
}

/** The common ending of both logins. */
export async function completeLogin(
  methodId: string,
  result: LoginResult,
  linkingUser: LinkingUser | undefined,
  track: TrackEvent,
): Promise<LoginOutcome> {
  const { credentials, user, userMetadata, appMetadata, authProvider, loginCount } = result;
  setDefaultAPIAuthHeader(credentials);
  // This tab has a session of its own now: its stores are the ones to keep.
  holdPersistedWrites(false);

  if (linkingUser) {
    const entry = loginProviders.find((provider) => provider.id === linkingUser.connectionId);
    if (entry?.provider) await userApi.linkAccounts(linkingUser.user_id, entry.provider);
  } else {
    const others = await userApi.checkOtherAccounts();
    if (others.hasOtherAccounts) {
      const loaded = await getUser(credentials.accessToken);
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.navigate({
            name: AuthRoutes.AccountLink,
            params: {
              otherAccount: others,
              linkingUser: { user_id: loaded.user.sub, connectionId: methodId },
              initial: false,
            },
          }),
        );
      }
      return 'accountLink';
    }
    if (others.refreshToken) {
      await storeCredentials(credentials);
      await runRefreshToken();
      return 'refreshed';
    }
  }

  await storeCredentials(credentials);
  userStore.getState().setUser(user, userMetadata, appMetadata, authProvider);
  errorReporter.setUser({
    email: typeof user.email === 'string' ? user.email : undefined,
    name: typeof user.name === 'string' ? user.name : undefined,
    id: typeof user.user_id === 'string' ? user.user_id : (user.sub ?? undefined),
    username: typeof user.nickname === 'string' ? user.nickname : undefined,
  });
  if (authProvider !== EAuthProvider.EMAIL_PASSWORD && loginCount === 1) {
    track(TelemetryEvents.newUserCreatedAndAuthenticated, {
      email: typeof user.email === 'string' ? user.email : undefined,
      loginProvider: authProvider,
    });
  }
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: RootRoutes.AppNavigator }] });
  }
  return 'signedIn';
}

/**
 * Undoes what a login that failed or stopped before signing in left behind: its token in the
 * header and any tokens it stored. A user this login had already signed in is signed out again.
 */
export async function abandonLogin(signedInByThisLogin: boolean): Promise<void> {
  clearDefaultAPIAuthHeader();
  await deleteStoredCredentials();
  if (signedInByThisLogin) userStore.getState().resetStore();
}

/** The local logout: the header, the six token entries, the stores and the query cache. */
export async function clearLocalSession(
  onSignedOut: () => void,
  resets: readonly SessionReset[],
): Promise<void> {
  clearDefaultAPIAuthHeader();
  // A keychain failure must not leave the rest of the session behind; it is reported after.
  const deletion = deleteStoredCredentials().then(
    () => undefined,
    (error: unknown) => error,
  );
  const deletionError = await deletion;
  onSignedOut();
  errorReporter.setUser(null);
  userStore.getState().resetStore();
  runResets(resets);
  // The identity client keeps no credentials of its own: the tokens above were its only copy.
  queryClient.clear();
  if (deletionError) throw deletionError;
}

/** The page's other tabs, told when this one signs out. */
export const sessionTabs = openTabChannel(`${STORAGE_PREFIX}-session`);
export const SIGNED_OUT_MESSAGE = 'signedOut';

const hasTabTokens = async (): Promise<boolean> =>
  (await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN)) !== null ||
  (await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)) !== null;

/**
 * Where tokens live per tab (browsers) while the stores are shared by the page's tabs, a tab
 * opened without tokens starts signed out and leaves the stores of another tab's session
 * alone; tokens left without a signed-in user are removed. Runs once the stores are restored.
 */
export async function settleTabSession(resets: readonly SessionReset[]): Promise<void> {
  if (tokenVault.persistence !== 'session') return;
  const signedIn = hasUserId(userStore.getState().user);
  const ownTokens = await hasTabTokens();
  if (signedIn && !ownTokens) {
    holdPersistedWrites(true);
    userStore.getState().resetStore();
    runResets(resets);
  } else if (!signedIn && ownTokens) {
    await deleteStoredCredentials();
  }
}

/** The landing screen, with no way back into the signed-in screens. */
export function showLanding(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [{ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }],
  });
}
