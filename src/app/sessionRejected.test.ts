/*
 * Checks the logout that a 401 sets off: the push token is invalidated on the server first, then
 * the app's context logout runs, and both happen once however many requests fail together. The
 * handler under test is registered as in the app, while the context logout is replaced by a
 * function the test controls. Storage is opened before the tests because the push token is kept
 * there, and its presence decides whether an invalidation is sent.
 */
import { http, HttpResponse } from 'msw';

import { apiPaths, isLogoutInProgress, setSessionRejectedHandler, userApi } from '@/core/api';
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api/authHeader';
import { deleteFcmTokenFromStorage, initializeStorage, setFcmTokenInStorage } from '@/core/storage';
import { registerAuthContextLogout } from '@/features/auth';
import { DEMO_OWNER_TOKEN, usersDb } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { registerSessionRejectedHandler } from './sessionRejected';

const API = 'http://api.ovkara.test/api';
const INVALIDATE = apiPaths.users.invalidateDeviceToken;

/**
 * Recording starts with this call. count filters the list anew each time, so it also sees requests
 * sent after it was created.
 */
const invalidations = () => {
  const recorder = recordRequests();
  return {
    count: () => recorder.requests.filter((request) => request.path === INVALIDATE).length,
    stop: recorder.stop,
  };
};

beforeAll(async () => {
  await initializeStorage();
});
beforeEach(() => registerSessionRejectedHandler());
// All of this outlives a test. A push token left behind, for example, would make the last test
// count one invalidation instead of none.
afterEach(() => {
  clearDefaultAPIAuthHeader();
  setSessionRejectedHandler(null);
  registerAuthContextLogout(null);
  deleteFcmTokenFromStorage();
});

describe('the rejected-session logout', () => {
  it('runs one server-side and one context logout for concurrent 401s', async () => {
    setFcmTokenInStorage('fcm-demo-alex-iphone');
    let release!: () => void;
    // The executor runs at once, so release is assigned before it is used. Until it is called, the
    // context logout stays pending and holds the whole logout open.
    const held = new Promise<void>((resolve) => (release = resolve));
    const contextLogout = jest.fn(() => held);
    registerAuthContextLogout(contextLogout);
    const seen = invalidations();

    // No auth header is set here, so all three go out unauthenticated and are refused.
    const requests = [userApi.checkOtherAccounts(), userApi.deleteCheck(), userApi.deleteCheck()];
    // The requests that did not start the logout settle while it is held open.
    await Promise.race(requests.map((request) => request.catch(() => undefined)));
    expect(isLogoutInProgress()).toBe(true);
    release();
    const results = await Promise.allSettled(requests);
    seen.stop();

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(contextLogout).toHaveBeenCalledTimes(1);
    expect(seen.count()).toBe(1);
    expect(isLogoutInProgress()).toBe(false);
  });

  it('invalidates the stored push token with the server before the context logout', async () => {
    setFcmTokenInStorage('fcm-demo-alex-iphone');
    // The session is still valid for the invalidation, so the token really goes.
    setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
    // Only this endpoint answers 401; the invalidation still reaches the demo API.
    server.use(
      http.get(`${API}${apiPaths.users.existsOtherAccounts}`, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    let tokensAtContextLogout: string[] | undefined;
    registerAuthContextLogout(() => {
      // Read inside the context logout, because a look at the end could not show which of the two
      // steps came first.
      tokensAtContextLogout = usersDb().users.find(
        (user) => user._id === 'user-alex',
      )?.deviceTokens;
    });
    await expect(userApi.checkOtherAccounts()).rejects.toMatchObject({ response: { status: 401 } });
    // An empty list also proves that the callback ran and found the user; otherwise the value
    // would be undefined.
    expect(tokensAtContextLogout).toEqual([]);
  });

  it('sends no invalidation without a stored push token', async () => {
    const contextLogout = jest.fn();
    registerAuthContextLogout(contextLogout);
    const seen = invalidations();
    await expect(userApi.checkOtherAccounts()).rejects.toBeDefined();
    seen.stop();
    expect(seen.count()).toBe(0);
    expect(contextLogout).toHaveBeenCalledTimes(1);
  });
});
