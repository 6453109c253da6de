/*
 * Plays an OAuth provider with three ways to get tokens: password, refresh token, and
 * authorization code with PKCE. The authorize route stores a short-lived code and redirects, and
 * the token route trades that code, a password or an earlier refresh token for new tokens through
 * one shared issuing step. Issuing records the access token as a session, which the userinfo route
 * later resolves to a user. Codes, refresh tokens, login counts and password failures live in the
 * identity store, and users and sessions in the users store.
 */
import { createHash, randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { identityDb } from '../db/identity';
import { type DemoUser, usersDb } from '../db/users';

/** The demo identity provider: the OAuth endpoints of a hosted provider, over the demo users. */
export const DEMO_REALM = 'Username-Password-Authentication';
/**
 * The connections authorize accepts; another name is sent back to the app as an invalid_request
 * error.
 */
export const DEMO_CONNECTIONS = ['apple', 'google-oauth2', 'ovkara-online'] as const;
/**
 * Prefix of the two metadata claims in the userinfo answer; a reader of those claims must use the
 * same text.
 */
export const DEMO_CLAIM_NAMESPACE = 'https://ovkara.example/';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const KNOWN_SCOPES = ['openid', 'profile', 'email', 'offline_access'];
/**
 * 24 hours, reported as expires_in and used for the id token's exp.
 */
const ACCESS_TOKEN_SECONDS = 86400;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Ten failures are let through; the eleventh attempt in a row gets 429.
 */
const MAX_PASSWORD_FAILURES = 10;

/** The client id the provider knows; without one configured, any non-empty id will do. */
const expectedClientId = (): string =>
  (typeof process !== 'undefined' && process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID) || '';

/**
 * Uses the field names of OAuth error answers, which differ from the message field of the other
 * API errors.
 */
const oauthError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status });

/**
 * 18 random bytes make exactly 24 base64url characters, so there is no padding.
 */
const opaque = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Unknown scopes are dropped without an error: "openid foo email" becomes "openid email". A
 * request without a scope gets openid.
 */
const grantedScope = (requested: string | null): string =>
  (requested ?? 'openid')
    .split(' ')
    .filter((scope) => KNOWN_SCOPES.includes(scope))
    .join(' ');

const findUser = (predicate: (user: DemoUser) => boolean) => usersDb().users.find(predicate);

/**
 * The last step of all three grants. countLogin is true for a password or a code and false for a
 * refresh, so renewing tokens doesn't raise the login count.
 */
function issueTokens(user: DemoUser, clientId: string, scope: string, countLogin: boolean) {
  const { loginCounts, refreshTokens } = identityDb();
  if (countLogin) loginCounts.set(user._id, (loginCounts.get(user._id) ?? 0) + 1);
  const accessToken = opaque('demo-at');
  // Without this entry the userinfo route would answer 401 to the new token.
  usersDb().sessions.set(accessToken, user._id);
  // JWT times are in seconds, not milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const body: Record<string, unknown> = {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    scope,
    // Unsigned: the app never reads it, it only keeps it with the other tokens.
    id_token: `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
      sub: user.sub,
      aud: clientId,
      iat: now,
      exp: now + ACCESS_TOKEN_SECONDS,
    })}.`,
  };
  // A refresh token is given only for offline_access. Its scope is stored with it, so that a later
  // refresh can fall back on it.
  if (scope.split(' ').includes('offline_access')) {
    const refreshToken = opaque('demo-rt');
    refreshTokens.set(refreshToken, { userId: user._id, scope });
    body.refresh_token = refreshToken;
  }
  return HttpResponse.json(body);
}

function passwordRealm(form: URLSearchParams, clientId: string) {
  // The normalized name is also the key of the failure count, so "Sam@x" and " sam@x " share one
  // count. The password is compared exactly as sent.
  const username = (form.get('username') ?? '').trim().toLowerCase();
  const password = form.get('password') ?? '';
  if (!username || !password)
    return oauthError(400, 'invalid_request', 'username and password are required');
  if (form.get('realm') !== DEMO_REALM)
    return oauthError(403, 'unauthorized_client', 'Unknown realm');
  const { passwordFailures } = identityDb();
  const failures = passwordFailures.get(username) ?? 0;
  // Checked before the password, so once the limit is reached even the right password is refused.
  if (failures >= MAX_PASSWORD_FAILURES) {
    return oauthError(
      429,
      'too_many_attempts',
      'Your account has been blocked after multiple consecutive login attempts.',
    );
  }
  const user = findUser((candidate) => candidate.email.toLowerCase() === username);
  // An unknown email, a user without a password and a wrong password all get the same answer and
  // all count as failures.
  if (!user || !user.password || user.password !== password) {
    passwordFailures.set(username, failures + 1);
    return oauthError(403, 'invalid_grant', 'Wrong email or password.');
  }
  // A success clears the count, so only consecutive failures add up to the limit.
  passwordFailures.delete(username);
  return issueTokens(user, clientId, grantedScope(form.get('scope')), true);
}

function refresh(form: URLSearchParams, clientId: string) {
  const { refreshTokens } = identityDb();
  const presented = form.get('refresh_token') ?? '';
  const grant = refreshTokens.get(presented);
  const user = grant && findUser((candidate) => candidate._id === grant.userId);
  // A refused exchange leaves the stored token in place, because deletion comes after this check.
  if (!grant || !user) return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  // Rotation: each refresh token is good for one exchange.
  refreshTokens.delete(presented);
  // Without a scope in the form the stored one carries over. The old token is gone by now, so a
  // requested scope that lacks offline_access ends the chain: no new refresh token is issued.
  const requested = form.get('scope');
  const scope = requested ? grantedScope(requested) : grant.scope;
  return issueTokens(user, clientId, scope, false);
}

function exchangeCode(form: URLSearchParams, clientId: string) {
  const { codes } = identityDb();
  const code = form.get('code') ?? '';
  const pending = codes.get(code);
  // Removed before the checks, so a code gets one attempt even when that attempt fails.
  codes.delete(code);
  const verifier = form.get('code_verifier') ?? '';
  // PKCE: the SHA-256 of the verifier, in base64url, must equal the challenge stored by authorize.
  // This ties the exchange to the client that began the login.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const user = pending && findUser((candidate) => candidate._id === pending.userId);
  // The client id and redirect address must match those of the authorize request, and the code
  // must be under five minutes old. The answer doesn't tell which check failed.
  if (
    !pending ||
    !user ||
    pending.expiresAt < Date.now() ||
    pending.clientId !== clientId ||
    pending.redirectUri !== form.get('redirect_uri') ||
    pending.codeChallenge !== challenge
  ) {
    return oauthError(403, 'invalid_grant', 'Invalid authorization code');
  }
  return issueTokens(user, clientId, pending.scope, true);
}

function authorize(url: URL) {
  const query = url.searchParams;
  const clientId = query.get('client_id') ?? '';
  const redirectUri = query.get('redirect_uri') ?? '';
  const expected = expectedClientId();
  // Never redirect for an unknown client or a missing address: the error page stays here.
  if (!clientId || (expected && clientId !== expected) || !redirectUri) {
    return oauthError(400, 'invalid_request', 'Unknown client or redirect address');
  }
  const back = new URL(redirectUri);
  const state = query.get('state');
  // Set before any answer is built, so errors and codes alike carry the state back to the app.
  if (state) back.searchParams.set('state', state);
  const answer = (params: Record<string, string>) => {
    // Adds to the redirect address and keeps query parameters it already has, except those of the
    // same name.
    for (const [name, value] of Object.entries(params)) back.searchParams.set(name, value);
    return new HttpResponse(null, { status: 302, headers: { Location: back.toString() } });
  };
  const connection = query.get('connection') ?? '';
  if (!(DEMO_CONNECTIONS as readonly string[]).includes(connection)) {
    return answer({
      error: 'invalid_request',
      error_description: `Unknown connection ${connection}`,
    });
  }
  if (query.get('response_type') !== 'code' || query.get('code_challenge_method') !== 'S256') {
    return answer({
      error: 'invalid_request',
      error_description: 'Only the code flow with PKCE (S256)',
    });
  }
  const { authorization, codes } = identityDb();
  // Works once: the flag is cleared here, so the next login goes through again.
  if (authorization.cancelNext) {
    authorization.cancelNext = false;
    return answer({ error: 'access_denied', error_description: 'The user cancelled the login' });
  }
  // There is no login page; the user is whoever the identity store's authorization entry names.
  // The email must match exactly, case included.
  const user = findUser((candidate) => candidate.email === authorization.email);
  if (!user) return answer({ error: 'access_denied', error_description: 'No such user' });
  const code = opaque('demo-code');
  // Keeps what exchangeCode compares later, along with the scope, which is settled here and not at
  // the exchange.
  codes.set(code, {
    userId: user._id,
    clientId,
    redirectUri,
    codeChallenge: query.get('code_challenge') ?? '',
    scope: grantedScope(query.get('scope')),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  return answer({ code });
}

/** Every route of the demo identity provider under `baseUrl`. */
export function createIdentityHandlers(baseUrl: string) {
  // The paths below begin with a slash, so trailing slashes are cut to avoid doubling them.
  const base = baseUrl.replace(/\/+$/, '');
  return [
    http.get(`${base}/authorize`, ({ request }) => authorize(new URL(request.url))),
    http.post(`${base}/oauth/token`, async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      const clientId = form.get('client_id') ?? '';
      const expected = expectedClientId();
      // Checked ahead of the grant type, so an unknown client gets 401 whatever it asks for.
      if (!clientId || (expected && clientId !== expected))
        return oauthError(401, 'access_denied', 'Unknown client');
      switch (form.get('grant_type')) {
        case PASSWORD_REALM_GRANT:
          return passwordRealm(form, clientId);
        case 'refresh_token':
          return refresh(form, clientId);
        case 'authorization_code':
          return exchangeCode(form, clientId);
        default:
          return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
      }
    }),
    http.get(`${base}/userinfo`, ({ request }) => {
      // Accepts exactly "Bearer", one space and a token without whitespace; otherwise no session
      // is looked up and the answer is 401.
      const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
      const userId = match ? usersDb().sessions.get(match[1]) : undefined;
      const user = userId ? findUser((candidate) => candidate._id === userId) : undefined;
      if (!user) return new HttpResponse('Unauthorized', { status: 401 });
      // The nickname is the part of the email before the @. A missing picture becomes undefined,
      // which JSON leaves out, so the app sees no field rather than null.
      return HttpResponse.json({
        sub: user.sub,
        name: user.name,
        nickname: user.email.split('@')[0],
        email: user.email,
        email_verified: true,
        picture: user.picture ?? undefined,
        updated_at: new Date().toISOString(),
        [`${DEMO_CLAIM_NAMESPACE}user_metadata`]: {
          loginCount: identityDb().loginCounts.get(user._id) ?? 0,
        },
        [`${DEMO_CLAIM_NAMESPACE}app_metadata`]: {
          authorization: user.userMetadata.authorization,
        },
      });
    }),
  ];
}
