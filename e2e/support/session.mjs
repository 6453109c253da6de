/* global localStorage, sessionStorage */
import assert from 'node:assert/strict';

import { baseUrl } from './browser.mjs';

export const DEMO_CLIENT_ID = process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'ovkara-mobile-demo';
export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

export const DEMO_OWNER = { email: 'alex.morgan@pinecrest.example', password: 'Fairway#2024' };
/** A member of the one demo organization. */
export const DEMO_MEMBER = { email: 'sam.lee@pinecrest.example', password: 'Fairway#2024' };

/** Signs in through the showcase's sign-in form (the page must show it). */
export async function signInWithDevForm(page, { email, password }) {
  await page.getByTestId('dev-email').fill(email);
  await page.getByTestId('dev-password').fill(password);
  await page.getByTestId('dev-sign-in-submit').click();
}

/** The current organization's id and name, as the organization store has saved them. */
/** The stored organization once the app has written one (the switch persists just after it renders). */
export async function settledCurrentOrg(page) {
  await page.waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) => key.endsWith('-org') && JSON.parse(localStorage.getItem(key) ?? '{}').state?._id,
    ),
  );
  return storedCurrentOrg(page);
}

export function storedCurrentOrg(page) {
  return page.evaluate(() => {
    const orgKey = Object.keys(localStorage).find((key) => key.endsWith('-org'));
    const state = orgKey ? (JSON.parse(localStorage.getItem(orgKey) ?? '{}').state ?? {}) : {};
    return { id: state._id ?? null, name: state.name ?? '' };
  });
}

/**
 * Leaves the page as a previous session would: the demo user's tokens in the tab's session
 * storage and the user in the persisted user store. The next start restores the session.
 * The page must have started the app once, so the stores' names are known.
 */
export async function storeSignedInSession(page, { email, password } = DEMO_OWNER) {
  const response = await page.request.post(new URL('/idp/oauth/token', baseUrl()).href, {
    form: {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: DEMO_CLIENT_ID,
      username: email,
      password,
      realm: 'Username-Password-Authentication',
      scope: 'openid profile email offline_access',
    },
  });
  assert.equal(response.status(), 200, 'the demo identity provider signs the user in');
  const tokens = await response.json();
  const claims = await (
    await page.request.get(new URL('/idp/userinfo', baseUrl()).href, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    })
  ).json();
  await page.evaluate(
    ({ tokens, claims }) => {
      const userKey = Object.keys(localStorage).find((key) => key.endsWith('-user'));
      if (!userKey) throw new Error('the user store is not persisted yet');
      // The key-value store files its entries under its own name, then the store's name.
      const prefix = userKey.split('\\').pop().slice(0, -'-user'.length);
      sessionStorage.setItem(`${prefix}-auth::accessToken`, tokens.access_token);
      sessionStorage.setItem(`${prefix}-auth::refreshToken`, tokens.refresh_token);
      sessionStorage.setItem(`${prefix}-auth::tokenType`, tokens.token_type);
      const stored = JSON.parse(localStorage.getItem(userKey) ?? '{"state":{},"version":0}');
      stored.state = { ...stored.state, user: { sub: claims.sub, name: claims.name } };
      localStorage.setItem(userKey, JSON.stringify(stored));
    },
    { tokens, claims },
  );
}

/**
 * Merges `change` into the persisted store named `name` (`org`, `settings`...), as an earlier
 * session would have left it. The page must have started the app once, so the stores'
 * prefix is known.
 */
export async function mergeStoredState(page, name, change) {
  await page.evaluate(
    ({ name, change }) => {
      const userKey = Object.keys(localStorage).find((key) => key.endsWith('-user'));
      if (!userKey) throw new Error('the stores are not persisted yet');
      const key = `${userKey.slice(0, -'user'.length)}${name}`;
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
      stored.state = { ...stored.state, ...change };
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { name, change },
  );
}

/**
 * Starts the app (open on the landing screen) again as after an earlier session of `user`:
 * in the app's own colour mode and, when given, the organization. Resolves with the tabs shown.
 */
export async function startSignedIn(page, { user = DEMO_MEMBER, colorMode = 'light', orgId } = {}) {
  await page.getByTestId('landing-screen').waitFor();
  await storeSignedInSession(page, user);
  await mergeStoredState(page, 'settings', { colorMode });
  if (orgId) await mergeStoredState(page, 'org', { _id: orgId });
  await page.reload();
  await page.getByTestId('tab-dashboardTab').waitFor();
}

/**
 * Signs in through the showcase's form (the page must be on it), first switching the app to
 * the dark mode when asked. Resolves once the sign-in toast has gone: it fades by script,
 * which the accessibility check does not wait for.
 */
export async function signInOnShowcase(page, { user = DEMO_MEMBER, colorMode = 'light' } = {}) {
  await page.getByTestId('dev-sign-in').waitFor();
  if (colorMode === 'dark') {
    await page.getByTestId('toggle-color-mode').click();
    await page.getByTestId('color-mode').getByText('dark').waitFor();
  }
  await signInWithDevForm(page, user);
  await page.getByTestId('tab-dashboardTab').waitFor();
  const toast = page.getByText('Logged in successfully');
  await toast.waitFor({ timeout: 3000 }).catch(() => undefined);
  await toast.waitFor({ state: 'hidden' });
}

/** A GET of the demo API with the signed-in user's access token, as the app sends it. */
export async function apiGet(page, apiPath) {
  const token = await page.evaluate(() => {
    const key = Object.keys(sessionStorage).find((name) => name.endsWith('-auth::accessToken'));
    return key ? sessionStorage.getItem(key) : null;
  });
  assert.ok(token, 'the page holds a signed-in session');
  const response = await page.request.get(new URL(`/api${apiPath}`, baseUrl()).href, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(response.status(), 200, `GET ${apiPath}`);
  return response.json();
}
