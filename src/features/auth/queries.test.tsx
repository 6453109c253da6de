/*
 * Drives the sign-in hooks from outside React, inside a mounted signed-out app. Probe components
 * stand in for screens and publish the mutations into module variables; a test fires one and then
 * watches the route, the toasts, storage and the error reports. Requests are answered by the mock
 * server and its in-memory databases, which a test can change or override before it fires the
 * mutation. The logout mutation comes from the signed-in screen, so those tests have to log in
 * first.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import {
  getStringItemByKey,
  initializeStorage,
  setFcmTokenInStorage,
  setItemByKey,
} from '@/core/storage';
import { TelemetryEvents } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { errorReporter } from '@/platform/errorReporter';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, identityDb, usersDb } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { AuthenticationType, fakeBiometry } from '@test/mocks/localAuthentication';
import { fakeKeychain } from '@test/mocks/secureStore';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { fakeTelemetry, mountSignedOutApp, shownToasts } from '@test/signedOutApp';
import { retryAtOnce } from '@test/retryAtOnce';

import { ELoginMethod } from './authClient';
import { APP_USER_CANCELLED_CODE, isUserCancelledError } from './isUserCancelledError';
import { useCheckEmail, useEmailPasswordLogin, useLogout, useSocialLogin } from './queries';
import { getSavedCredentials, LOGIN_STORAGE_KEYS } from './savedLogin';
import { AUTH_STORAGE_KEYS, getStoredToken } from './tokenStorage';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-web-browser', () => require('@test/mocks/webBrowser'));
retryAtOnce();

/**
 * Replaced on every render of the probe. Read `hooks.x` at the moment of use: a copy taken earlier
 * keeps the old `isError` and `isPending`. Unset until `mount()` has rendered.
 */
let hooks: {
  checkEmail: ReturnType<typeof useCheckEmail>;
  login: ReturnType<typeof useEmailPasswordLogin>;
  social: ReturnType<typeof useSocialLogin>;
};
/**
 * Set once the signed-in screen renders, so a test must finish a login before it touches this.
 */
let logout: ReturnType<typeof useLogout>;

function HooksProbe() {
  hooks = { checkEmail: useCheckEmail(), login: useEmailPasswordLogin(), social: useSocialLogin() };
  return null;
}
function SignedInProbe() {
  logout = useLogout();
  return null;
}

/**
 * A new fake for each `mount()`, so call counts start at zero with the app under test.
 */
let telemetry: ReturnType<typeof fakeTelemetry>;
const mount = () => {
  telemetry = fakeTelemetry();
  mountSignedOutApp({ screens: { Landing: HooksProbe }, signedIn: SignedInProbe, telemetry });
};
/** The route on top, with its parameters when it is a probe. */
const shown = () => {
  // A route without parameters gives its bare name, which is why tests can compare with
  // `AuthRoutes.Landing` directly. JSON drops undefined values, so `{ email, linkingUser:
  // undefined }` shows as the e-mail alone.
  const route = navigationRef.getCurrentRoute();
  return route?.params ? `${route.name} ${JSON.stringify(route.params)}` : route?.name;
};
const toasts = shownToasts;
const TRY_AGAIN = 'Something went wrong. Please try again.';

/**
 * Takes the body as raw text rather than a value to serialize; otherwise the truncated JSON below
 * could not be sent.
 */
const json = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
/** Answers with status 200 that are no answer to a check: each must end in an error, never a result. */
const MALFORMED_ANSWERS: [string, () => Response][] = [
  ['null', () => json('null')],
  ['an empty object', () => json('{}')],
  ['a list', () => json('[]')],
  ['a string', () => json('"yes"')],
  ['truncated JSON', () => json('{"exists":tr')],
  [
    'an HTML page',
    () =>
      new HttpResponse('<!doctype html><p>Maintenance</p>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'flags sent as strings',
    () => json('{"exists":"true","hasPassword":"true","hasOtherAccounts":"false"}'),
  ],
];
/**
 * The raw argument lists, one per report: the error, the extra data (undefined when the hook
 * passes none) and the tag naming the mutation. Works only once `beforeEach` has installed the
 * spy.
 */
const reported = () => jest.mocked(errorReporter.recordError).mock.calls;

beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  // The language is fixed because the tests compare toasts with their English texts.
  await initializeI18n('en');
  jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first, so no mutation observer schedules its clean-up after the cache is cleared.
  cleanup();
  act(() => clearAllToasts());
  // The client is shared by the whole module, so what one test left in its cache would otherwise
  // reach the next.
  queryClient.clear();
});

describe('useCheckEmail', () => {
  const linkingUser = { user_id: 'auth0|first', connectionId: ELoginMethod.GOOGLE };

  it('sends a known address with the linking user on to its password', async () => {
    mount();
    const recorder = recordRequests();
    act(() => hooks.checkEmail.mutate({ email: DEMO_OWNER_EMAIL, linkingUser }));
    // Checked without waiting: the loading toast must be up as soon as `mutate` returns, before
    // the server answers.
    expect(toasts()).toEqual([['loading', 'Checking email...']]);

    await waitFor(() => expect(shown()).toMatch(/^Password /));
    recorder.stop();
    // Cuts off the route name and parses the rest, so the comparison does not depend on the order
    // of the parameters.
    expect(JSON.parse((shown() ?? '').slice('Password '.length))).toEqual({
      email: DEMO_OWNER_EMAIL,
      linkingUser,
    });
    // The list holds one entry, so the success toast has taken the place of the loading one.
    expect(toasts()).toEqual([['success', 'An account with this email already exists.']]);
    expect(recorder.requests[0]?.headers.get('x-api-key')).toBe(Config.unsecuredApi);
    expect(telemetry.trackCustomEvent).not.toHaveBeenCalled();
  });

  it('sends an unknown address to sign-up without the linking user, as a new user', async () => {
    mount();
    act(() => hooks.checkEmail.mutate({ email: 'new.keeper@parks.example', linkingUser }));
    await waitFor(() => expect(shown()).toMatch(/^CreatePassword /));
    // The exact text, not a pattern: a linking user passed along would appear in it and fail the
    // test.
    expect(shown()).toBe('CreatePassword {"email":"new.keeper@parks.example"}');
    expect(toasts()).toEqual([['success', 'There is no account with this email.']]);
    expect(telemetry.trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.newUserDetected, {
      email: 'new.keeper@parks.example',
    });
  });

  // Each row gives a label, the server's answer, the expected toast and the expected number of
  // reports. Text and report are independent: a 500 without a message and a network failure both
  // show the general text, but the first gives 0 reports and the second 1.
  it.each<[string, () => Response, string, number]>([
    [
      'the server refuses',
      () => HttpResponse.json({ message: 'email must be a valid e-mail address' }, { status: 400 }),
      'email must be a valid e-mail address',
      0,
    ],
    ['the network fails', () => HttpResponse.error(), TRY_AGAIN, 1],
    ...MALFORMED_ANSWERS.map(([label, answer]): [string, () => Response, string, number] => [
      `the answer is ${label}`,
      answer,
      TRY_AGAIN,
      1,
    ]),
    ['a 500 without a message', () => new HttpResponse(null, { status: 500 }), TRY_AGAIN, 0],
  ])(
    'when %s: an error toast, a report only without an answer, no navigation',
    async (_c, answer, message, reports) => {
      // The row's function is the handler itself and runs per request, so a retried check gets a
      // new response whose body has not been read yet.
      server.use(http.get(`${Config.apiUrl}/users/exists/email-password`, answer));
      mount();
      act(() => hooks.checkEmail.mutate({ email: DEMO_OWNER_EMAIL }));
      // A failed check is retried under the shared policy before it fails.
      await waitFor(() => expect(toasts()).toEqual([['error', message]]));
      expect(shown()).toBe(AuthRoutes.Landing);
      // Reporting sits in `onError`, which runs after the last attempt, so several failed attempts
      // still count as one report.
      expect(reported()).toHaveLength(reports);
    },
  );
});

describe('useEmailPasswordLogin', () => {
  it.each([
    ['with biometry: remembers the address and saves the login', true],
    ['without biometry: remembers the address only', false],
  ])('%s', async (_case, biometry) => {
    // Enrolled before the login, because the mutation asks for biometry right after the provider
    // accepts the password.
    if (biometry) fakeBiometry.enroll(AuthenticationType.FACIAL_RECOGNITION);
    mount();
    act(() => hooks.login.mutate({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD }));
    expect(toasts()).toEqual([['loading', 'Logging in...']]);

    // The success toast waits for the whole mutation function, including the save. Once it shows,
    // storage can be read without further waiting.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Logged in successfully']]));
    expect(shown()).toBe(RootRoutes.AppNavigator);
    expect(getStringItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL)).toBe(DEMO_OWNER_EMAIL);
    expect(await getSavedCredentials()).toEqual(
      biometry ? { username: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD } : null,
    );
  });

  it.each([
    ['a wrong password', 'not-the-password', 'Wrong email or password.'],
    ['an empty password', '', 'username and password are required'],
  ])(
    '%s shows the provider’s text, writes nothing and reports nothing',
    async (_case, password, message) => {
      // With biometry enrolled and another address already stored, any write after the refused
      // login would be visible below.
      fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
      setItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL, 'sam.lee@pinecrest.example');
      mount();
      act(() => hooks.login.mutate({ email: DEMO_OWNER_EMAIL, password }));
      await waitFor(() => expect(toasts()).toEqual([['error', message]]));
      expect(shown()).toBe(AuthRoutes.Landing);
      expect(getStringItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL)).toBe(
        'sam.lee@pinecrest.example',
      );
      expect(await getSavedCredentials()).toBeNull();
      // Unlike the other hooks here, this one shows the failure without reporting it.
      expect(reported()).toEqual([]);
    },
  );

  it.each(MALFORMED_ANSWERS)(
    'an account check answered with %s fails the login with the app text and keeps no session',
    async (_label, answer) => {
      // This check is part of the login itself, so a bad answer has to fail a login whose password
      // was right. In the last row `"false"` is a non-empty string and would count as true in a
      // plain condition.
      server.use(http.get(`${Config.apiUrl}/users/exists/other-accounts`, answer));
      mount();
      act(() => hooks.login.mutate({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD }));
      await waitFor(() => expect(toasts()).toEqual([['error', TRY_AGAIN]]));
      expect(shown()).toBe(AuthRoutes.Landing);
      expect(await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    },
  );

  it('a login handed to the account link still remembers the address and the login', async () => {
    fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
    const owner = usersDb().users[0]!;
    // A second account with the owner's e-mail but its own id and `sub`; this is what turns the
    // login towards the account link.
    usersDb().users.push({ ...owner, _id: 'user-alex-google', sub: 'google-oauth2|alex' });
    mount();
    act(() => hooks.login.mutate({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD }));
    await waitFor(() => expect(shown()).toMatch(/^AccountLink /));
    // The link screen opens while the login is still running, before the address and the login are
    // saved. Waiting for the route alone would read storage too early.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Logged in successfully']]));
    expect(getStringItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL)).toBe(DEMO_OWNER_EMAIL);
    expect(await getSavedCredentials()).toEqual({
      username: DEMO_OWNER_EMAIL,
      password: DEMO_PASSWORD,
    });
  });
});

describe('useSocialLogin', () => {
  it('signs in through the web login', async () => {
    mount();
    act(() => hooks.social.mutate({ connectionId: ELoginMethod.GOOGLE }));
    // The first web login loads the authorization library.
    await waitFor(() => expect(shown()).toBe(RootRoutes.AppNavigator));
    expect(toasts()).toEqual([['success', 'Logged in successfully']]);
  });

  it('a cancelled login page removes the loading toast and reports nothing', async () => {
    identityDb().authorization.cancelNext = true;
    mount();
    act(() => hooks.social.mutate({ connectionId: ELoginMethod.APPLE }));
    // Proves that a toast was there, so the empty list below means it was dismissed and not that
    // none was shown.
    expect(toasts()).toEqual([['loading', 'Logging in...']]);
    // The mutation still ends as failed; a cancellation just skips the report and the error toast.
    await waitFor(() => expect(hooks.social.isError).toBe(true));
    expect(toasts()).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('any other failure is reported with its connection and shown', async () => {
    mount();
    act(() => hooks.social.mutate({ connectionId: 'facebook' }));
    // The wording is left open; what counts is that exactly one error toast remains.
    await waitFor(() => expect(toasts()).toEqual([['error', expect.any(String)]]));
    expect(reported()).toEqual([
      [expect.anything(), { connectionId: 'facebook' }, { mutation: 'useSocialLogin' }],
    ]);
  });
});

describe('isUserCancelledError', () => {
  // A text counts when it is part of the library's message, so `cancelled` alone is enough. An
  // object is judged by its code: an `Error` carrying the very same message but no code is not a
  // cancellation.
  it.each([
    ['the library’s cancellation message', 'The user cancelled the login', true],
    ['a part of it', 'cancelled', true],
    ['an empty text', '', true],
    ['another text', 'Network Error', false],
    ['null', null, false],
    ['a number', 7, false],
    ['the provider’s cancellation code', { code: 'a0.session.user_cancelled' }, true],
    ['the app’s cancellation code', { code: APP_USER_CANCELLED_CODE }, true],
    ['another code', { code: 'invalid_grant' }, false],
    ['a code that is not a text', { code: 1 }, false],
    ['an error without a code', new Error('The user cancelled the login'), false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isUserCancelledError(error)).toBe(expected);
  });
});

describe('useLogout', () => {
  async function signIn() {
    mount();
    act(() => hooks.login.mutate({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD }));
    await waitFor(() => expect(shown()).toBe(RootRoutes.AppNavigator));
    // Removes the toasts of the login, so that later checks see those of the logout.
    act(() => clearAllToasts());
  }

  it('detaches the device, clears the session, keeps the last e-mail and the saved login, and leaves no way back', async () => {
    fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
    setFcmTokenInStorage('fcm-demo-alex-iphone');
    await signIn();
    // Started after the login, so the list below holds the logout's requests alone.
    const recorder = recordRequests();

    await act(() => logout.mutateAsync());
    recorder.stop();

    await waitFor(() => expect(shown()).toBe(AuthRoutes.Landing));
    // A single root route shows that the state was replaced; a pushed landing screen would leave
    // the signed-in one beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RootRoutes.AuthNavigator,
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /users/deviceToken/invalidate',
    ]);
    expect(usersDb().users[0]?.deviceTokens).not.toContain('fcm-demo-alex-iphone');
    expect(await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(getStringItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL)).toBe(DEMO_OWNER_EMAIL);
    expect(await getSavedCredentials()).not.toBeNull();
    expect(toasts()).toEqual([['success', 'Logged out successfully']]);
    expect(telemetry.trackLogoutEvent).toHaveBeenCalledTimes(1);
  });

  it('offline, and without a push token, still ends signed out on the landing screen', async () => {
    await signIn();
    // Installed after the login, which needs the API itself. The logout is awaited without a
    // catch, so a rejection from the failed server call would fail this test.
    server.use(http.all(`${Config.apiUrl}/*`, () => HttpResponse.error()));
    await act(() => logout.mutateAsync());
    await waitFor(() => expect(shown()).toBe(AuthRoutes.Landing));
    expect(await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('a failing local logout is reported and shown, and the screen stays', async () => {
    await signIn();
    fakeKeychain.failDeletes();
    // `mutateAsync` rejects as well as running `onError`; the catch keeps that rejection from
    // ending the test before its checks.
    await act(() => logout.mutateAsync().catch(() => undefined));
    // The landing screen is opened in `onSuccess`, so a failed logout leaves the user where they
    // were.
    expect(shown()).toBe(RootRoutes.AppNavigator);
    // Retried under the shared policy before it fails.
    expect(toasts()).toEqual([['error', 'Keychain delete failed']]);
    expect(reported()).toEqual([[expect.any(Error), undefined, { mutation: 'useLogout' }]]);
    expect(telemetry.trackLogoutEvent).not.toHaveBeenCalled();
  });
});
