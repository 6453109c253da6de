/*
 * Tests the sheet that holds a signed-in user until the terms are accepted: when it opens, that it
 * cannot be dismissed, and what pressing Agree sends and changes. The user store drives it, so
 * tests about visibility simply set a user, while those about accepting sign in through the mock
 * service to have a header and stored tokens. Results are read from the recorded requests, the
 * mock user table, the store and the toasts. Each test begins with a fresh process and newly
 * initialised storage.
 */
import { sessionResets } from '@test/sessionResets';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { apiPaths, setDefaultAPIAuthHeader } from '@/core/api';
import { Config } from '@/core/config';
import { queryClient } from '@/core/query';
import { TelemetryContext, type TelemetryContextValue } from '@/core/telemetry';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { toastStore } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_NEW_TERMS_EMAIL, DEMO_PASSWORD, usersDb } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { logInWithPassword } from '../authClient';
import { AuthProvider } from '../AuthProvider';
import { AUTH_STORAGE_KEYS, deleteStoredCredentials, storeCredentials } from '../tokenStorage';
// The sheet as the app mounts it: fetched once the user must accept.
import { TermsAcceptanceSheet } from './lazyTermsSheet';

/**
 * Both page openers report to this one mock and are told apart by their argument. The `mock`
 * prefix is what allows the lifted `jest.mock` factory to refer to it.
 */
const mockOpenPage = jest.fn();
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  openTermsAndConditions: async () => mockOpenPage('terms'),
  openPrivacyPolicy: async () => mockOpenPage('privacy'),
}));

/**
 * Looks the user up again on each call, so it shows what the service has recorded by then. The
 * assertion relies on the mock data containing this account.
 */
const robin = () => usersDb().users.find((user) => user.email === DEMO_NEW_TERMS_EMAIL)!;
/**
 * Reduces toasts to kind and message, so comparisons do not depend on their other fields.
 */
const shownToasts = () => toastStore.getState().toasts.map(({ kind, message }) => [kind, message]);
/**
 * Uses a query that returns null when nothing matches, so it can also report a closed sheet.
 */
const sheetShown = () => screen.queryByTestId('terms-sheet') !== null;

/** Signs Robin in as the login would: header, stored tokens, user store. */
async function signInRobin() {
  // The login call returns its result without filling the store, so the three parts are set by
  // hand: the header authorises the acceptance request, the stored refresh token makes the reload
  // possible, and the user in the store makes the sheet open.
  const result = await logInWithPassword(DEMO_NEW_TERMS_EMAIL, DEMO_PASSWORD);
  setDefaultAPIAuthHeader(result.credentials);
  await storeCredentials(result.credentials);
  userStore
    .getState()
    .setUser(result.user, result.userMetadata, result.appMetadata, result.authProvider);
  return result;
}

const telemetry = {
  trackCustomEvent: jest.fn(),
  trackLogoutEvent: jest.fn(),
  trackScreenView: jest.fn(),
  trackScreenExit: jest.fn(),
} as unknown as TelemetryContextValue;

/**
 * The sheet needs no navigator here; it is mounted beside nothing else, under the providers it
 * reads from.
 */
const mount = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <TelemetryContext.Provider value={telemetry}>
        <AuthProvider sessionResets={sessionResets}>
          <TermsAcceptanceSheet />
        </AuthProvider>
      </TelemetryContext.Provider>
    </QueryClientProvider>,
  );

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  // The process is renewed before storage is initialised, the same order as a page load in the tab
  // session tests.
  freshProcess();
  await initializeStorage();
});
afterEach(() => {
  queryClient.clear();
  clearAllToasts();
});

describe('when the sheet rises', () => {
  // Null metadata means it is not loaded yet, and the sheet stays closed so as not to ask someone
  // who may have accepted already. An empty object is loaded metadata with no acceptance, which
  // opens it.
  it.each([
    ['signed out', null, false],
    ['signed in, metadata not loaded', null, false],
    ['signed in, no acceptance recorded', {}, true],
    ['signed in, not accepted', { tcAccept: false }, true],
    ['signed in, accepted', { tcAccept: true }, false],
  ] as const)('%s', async (label, metadata, open) => {
    // The first two rows carry the same values; the label decides whether a user is set at all.
    if (label !== 'signed out') {
      userStore.getState().setUser({ sub: 'auth0|user-robin' }, metadata, {}, 'email-password');
    }
    mount();
    await waitFor(() => expect(sheetShown()).toBe(open));
  });

  it('closes when the user signs out', async () => {
    userStore.getState().setUser({ sub: 'auth0|user-robin' }, {}, {}, 'email-password');
    mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The store changes outside a React event, so `act` is needed to apply the resulting render.
    act(() => userStore.getState().resetStore());
    await waitFor(() => expect(sheetShown()).toBe(false));
  });
});

describe('while open', () => {
  // Runs after the outer hook, so the user goes into the renewed store. No tokens are stored,
  // since these tests send no acceptance.
  beforeEach(() => {
    userStore.getState().setUser({ sub: 'auth0|user-robin' }, {}, {}, 'email-password');
  });

  it('has no backdrop press and ignores the back key', async () => {
    mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The query includes elements hidden from accessibility, which it would otherwise skip. An
    // undefined handler means that a tap on the backdrop has nothing to call.
    expect(
      screen.getByTestId('terms-sheet-backdrop', { includeHiddenElements: true }).props.onPress,
    ).toBeUndefined();
    // The back key reaches a modal as its close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['Terms and Conditions', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('the %s link opens its page and leaves the sheet open', async (label, page) => {
    mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(mockOpenPage).toHaveBeenCalledWith(page);
    expect(sheetShown()).toBe(true);
  });
});

describe('accepting', () => {
  it('sends the acceptance, refreshes once, reloads the user and stays closed', async () => {
    await signInRobin();
    mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // Recording starts after the sign-in and the opening of the sheet, so the login's own token
    // and user requests do not disturb the counts below.
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    recorder.stop();
    const paths = recorder.requests.map(({ method, path }) => `${method} ${path}`);
    expect(paths.filter((path) => path === 'POST /profile/terms-and-conditions')).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/oauth/token'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/userinfo'))).toHaveLength(1);
    // The acceptance is the first request: the refresh and reload come after it, so that the
    // reloaded metadata already contains the acceptance.
    expect(JSON.parse(recorder.requests[0].body)).toEqual({ tcAccepted: true });
    expect(robin().userMetadata.tcAccept).toBe(true);
    expect(userStore.getState().userMetadata).toMatchObject({ tcAccept: true });
    // The sign-in provider stays recorded.
    expect(userStore.getState().authProvider).toBe('email-password');
    expect(shownToasts()).toContainEqual(['success', 'Terms and Privacy Policy accepted']);
  });

  it('without a stored refresh token: accepts, reloads nothing, and does not reopen', async () => {
    await signInRobin();
    // Removes the stored tokens but not the header or the user in the store, so the acceptance is
    // still authorised while no refresh is possible.
    await deleteStoredCredentials();
    mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    recorder.stop();
    // Comparing the whole list rules out a token or user request as well as a second acceptance.
    expect(recorder.requests.map(({ path }) => path)).toEqual(['/profile/terms-and-conditions']);
    // The store now agrees with the service, so the watcher keeps the sheet closed.
    act(() => {
      const { user, userMetadata, appMetadata } = userStore.getState();
      // Writes the same metadata as a new object, which makes subscribers look again. The sheet
      // would reopen here if the acceptance had not been put in the store.
      userStore.getState().updateUser(user, { ...userMetadata }, appMetadata);
    });
    expect(sheetShown()).toBe(false);
  });

  // Each row gives a label, a step that breaks the service or the session, and the message
  // expected in the toast.
  it.each([
    [
      'the service refuses',
      () =>
        server.use(
          http.post(`${Config.apiUrl}${apiPaths.profile.termsAndConditions}`, () =>
            HttpResponse.json({ message: 'Terms service unavailable' }, { status: 503 }),
          ),
        ),
      'Terms service unavailable',
    ],
    [
      'the refresh fails after the acceptance',
      async () => {
        // Replaces the refresh token alone. The header from the sign-in still works, so the
        // acceptance goes through and the refresh after it is refused.
        await storeCredentials({ [AUTH_STORAGE_KEYS.REFRESH_TOKEN]: 'spent-token' });
      },
      'Unknown or invalid refresh token.',
    ],
  ])(
    '%s: error toast, the sheet stays, a second press sends again',
    async (_label, fail, message) => {
      await signInRobin();
      // Must follow the sign-in, which stores a valid refresh token and would overwrite the spent
      // one. Awaiting also suits the row whose step is synchronous.
      await fail();
      mount();
      await waitFor(() => expect(sheetShown()).toBe(true));
      const recorder = recordRequests();
      fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
      await waitFor(() => expect(shownToasts()).toContainEqual(['error', message]));
      expect(sheetShown()).toBe(true);
      // Even when the service has recorded the acceptance, the store does not say so until the
      // reload succeeds, which is why the sheet stays.
      expect(userStore.getState().userMetadata).not.toHaveProperty('tcAccept', true);
      fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
      // The second request shows that the button works again after a failure, and that accepting
      // is sent anew even if the first acceptance had arrived.
      await waitFor(() =>
        expect(
          recorder.requests.filter(({ path }) => path === '/profile/terms-and-conditions'),
        ).toHaveLength(2),
      );
      recorder.stop();
    },
  );
});
