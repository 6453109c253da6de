/*
 * Signs users in through the identity provider and gathers what the app keeps about them. The
 * password login and the web login obtain credentials in their own ways, then both go through
 * `completeIdentity`, which reads the claims with the access token, loads the user from them and
 * builds one `LoginResult`. Frozen tables tie a method id to its connection, to the provider
 * recorded with the user and to its button. The token refresh skips all this and returns the
 * client's answer as it is.
 */
import { currentUserFromClaims, findClaimKey, identityClient } from '@/core/api';
import { BUNDLE_ID, Config, IS_ANDROID } from '@/core/config';
import type { AppMetadata, UserMetadata, UserProfile } from '@/core/storage';
import {
  authorizationRedirectUrl,
  type IdentityCredentials,
  IdentityError,
} from '@/platform/identity';

/** The app's one client of the identity provider. */
export const authClient = identityClient;

const REDIRECT_SCHEME_SEPARATOR = '.auth0://';
const REDIRECT_CALLBACK_SUFFIX = '/callback';

export const authRequestParams = Object.freeze({
  realm: Config.auth0realm,
  scope: Config.auth0scope,
  audience: Config.auth0audience,
  redirectUrl: `${BUNDLE_ID}${REDIRECT_SCHEME_SEPARATOR}${Config.auth0Domain}/${
    IS_ANDROID ? 'android' : 'ios'
  }/${BUNDLE_ID}${REDIRECT_CALLBACK_SUFFIX}`,
});

/** Sign-in methods: button ids, logo keys and the variable part of the buttons' dictionary keys. */
export enum ELoginMethod {
  APPLE = 'apple',
  GOOGLE = 'google',
  OVKARA = 'ovkara',
  EMAIL = 'email',
}

/** The provider recorded with the signed-in user. */
export enum EAuthProvider {
  EMAIL_PASSWORD = 'email-password',
  OVKARA = ELoginMethod.OVKARA,
  GOOGLE = 'google',
  APPLE = 'apple',
}

/**
 * Used both as the web-login connection and as the `provider` of the Google button, which
 * `accountLinkProviders` compares with the identities of the other account.
 */
const GOOGLE_CONNECTION = 'google-oauth2';
const OVKARA_CONNECTION = 'ovkara-online';

/** The web-login connections by method id. */
export const socialConnections: Readonly<
  Record<string, { connection: string; provider: EAuthProvider }>
> = Object.freeze({
  [ELoginMethod.APPLE]: { connection: 'apple', provider: EAuthProvider.APPLE },
  [ELoginMethod.GOOGLE]: { connection: GOOGLE_CONNECTION, provider: EAuthProvider.GOOGLE },
  [ELoginMethod.OVKARA]: { connection: OVKARA_CONNECTION, provider: EAuthProvider.OVKARA },
});

export interface LoginProvider {
  id: ELoginMethod;
  name: string;
  icon: string;
  /** The identity provider's own name of the identity kind, as account linking sends it. */
  provider: string;
  disabled?: boolean;
}

/** The sign-in buttons, in display order. */
export const loginProviders: readonly LoginProvider[] = Object.freeze([
  { id: ELoginMethod.APPLE, name: 'Apple', icon: 'apple', provider: 'apple' },
  { id: ELoginMethod.GOOGLE, name: 'Google', icon: 'google', provider: GOOGLE_CONNECTION },
  { id: ELoginMethod.EMAIL, name: 'E-mail', icon: 'email', provider: 'auth0' },
]);

export interface LoginResult {
  user: UserProfile;
  /**
   * `completeIdentity` throws instead of returning a result with null here.
   */
  userMetadata: UserMetadata | null;
  appMetadata: AppMetadata;
  authProvider: EAuthProvider;
  credentials: IdentityCredentials;
  loginCount: number | null;
}

/** The login count of the login-statistics claim; null when absent, empty or not a number. */
export function getLoginCount(profile: Record<string, unknown>): number | null {
  const key = findClaimKey(profile);
  const stats = key === undefined ? undefined : profile[key];
  // Covers a missing claim key, a null claim and a claim that is a plain value, so the field read
  // below has an object to work on.
  if (!stats || typeof stats !== 'object') return null;
  const count = (stats as { loginCount?: unknown }).loginCount;
  // Tested by type, not by truthiness: a count of 0 comes back as 0, while the string '3' gives
  // null.
  return typeof count === 'number' ? count : null;
}

async function completeIdentity(
  credentials: IdentityCredentials,
  authProvider: EAuthProvider,
): Promise<LoginResult> {
  // The claims come first because both the login count and the user are derived from them.
  const claims = await authClient.userInfo({ token: credentials.accessToken });
  const loginCount = getLoginCount(claims);
  const { user, userMetadata, appMetadata } = await currentUserFromClaims(
    claims,
    credentials.accessToken,
  );
  // Valid credentials are not enough: without a profile the login fails here, and the caller gets
  // no `LoginResult` and no credentials to store.
  if (!userMetadata) {
    throw new IdentityError('no_user_metadata', 'The service has no profile for this account');
  }
  return { user, userMetadata, appMetadata, authProvider, credentials, loginCount };
}

export async function logInWithPassword(email: string, password: string): Promise<LoginResult> {
  const { realm, scope, audience } = authRequestParams;
  const credentials = await authClient.passwordRealm({
    username: email,
    password,
    realm,
    scope,
    audience,
  });
  return completeIdentity(credentials, EAuthProvider.EMAIL_PASSWORD);
}

export async function logInSocial(methodId: string): Promise<LoginResult> {
  // `methodId` may be any string. A plain lookup of an inherited name such as 'toString' would
  // find a function and pass the check below; the own-property test yields undefined instead.
  const entry = Object.prototype.hasOwnProperty.call(socialConnections, methodId)
    ? socialConnections[methodId]
    : undefined;
  // 'email' ends here too, since it has no web connection; the error is thrown before any
  // authorization starts.
  if (!entry) throw new IdentityError('unknown_connection', `No web login for "${methodId}"`);
  const credentials = await authClient.authorize({
    connection: entry.connection,
    redirectUrl: authorizationRedirectUrl(authRequestParams.redirectUrl),
    audience: Config.auth0audience,
    scope: Config.auth0scope,
  });
  return completeIdentity(credentials, entry.provider);
}

/** The refresh-token exchange; the new record may come without a refresh token. */
export function refreshToken(refreshTokenValue: string, scope?: string | null) {
  // A null scope is turned into undefined, so it counts the same as one that was left out.
  return authClient.refreshToken({ refreshToken: refreshTokenValue, scope: scope ?? undefined });
}
