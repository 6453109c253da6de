/*
 * Checks the HTTP client against a mock server: its defaults, how it writes requests and reads
 * answers, which headers single calls add, and when a 401 starts a logout. Most tests send a call
 * and then inspect either the recorded request or an echo of it. The default auth header and the
 * session-rejected handler are shared module state, so both are cleared after each test. The
 * logout tests depend on that: without the header, the protected calls are answered with 401.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import {
  API_CONTRACT_VERSION,
  apiClient,
  DEFAULT_REQUEST_HEADER,
  isLogoutInProgress,
  REQUEST_TIMEOUT_MS,
  setSessionRejectedHandler,
} from './apiClient';
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from './authHeader';
import { isApiError } from './httpClient';
import * as memberApi from './memberApi';
import * as userApi from './userApi';

const API = 'http://api.ovkara.test/api';

/**
 * Hands out a promise together with the function that resolves it, so a test decides when a
 * pending step ends. The executor runs at once, which is why resolve is set by the time it is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives undefined for a fulfilled request, for an error of another kind and for one without a
 * response, so an expected 401 cannot be met by accident.
 */
const statusOf = (result: PromiseSettledResult<unknown>) =>
  result.status === 'rejected' && isApiError(result.reason)
    ? result.reason.response?.status
    : undefined;

afterEach(() => {
  clearDefaultAPIAuthHeader();
  setSessionRejectedHandler(null);
});

describe('apiClient set-up', () => {
  it('uses the configured base address and a 20 s time-out', () => {
    expect(apiClient.defaults.baseURL).toBe(API);
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // Pins the number itself; the line above would pass with any value of the constant.
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
  });

  // The empty text must be kept as it is: what counts is whether the caller set the header, not
  // whether its value is truthy.
  it.each([
    ['no value', undefined, DEFAULT_REQUEST_HEADER.value],
    ['its own value', 'custom', 'custom'],
    ['the empty text', '', ''],
  ])(
    'adds the default request header unless the caller set it (%s)',
    async (_case, given, expected) => {
      const recorder = recordRequests();
      // Without a value the key is left out altogether, not passed as undefined.
      const headers = given === undefined ? {} : { [DEFAULT_REQUEST_HEADER.name]: given };
      await apiClient.get('/health', { headers });
      recorder.stop();
      expect(recorder.requests[0].headers.get(DEFAULT_REQUEST_HEADER.name)).toBe(expected);
    },
  );
});

describe('requests over fetch', () => {
  beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN, tokenType: 'Bearer' }));

  // Answers with what arrived on the wire. The body is read as text, so that the tests compare the
  // serialized form and not a parsed object.
  const echo = () =>
    server.use(
      http.all(`${API}/echo`, async ({ request }) =>
        HttpResponse.json({
          method: request.method,
          search: new URL(request.url).search,
          type: request.headers.get('content-type'),
          body: await request.text(),
        }),
      ),
    );

  it('sends query parameters in the address, leaving out empty ones', async () => {
    echo();
    const { data } = await apiClient.get('/echo', {
      params: { orgId: 'org 1', page: 2, on: true, none: undefined, gone: null, ids: ['a', 'b'] },
    });
    // Both sides go through URLSearchParams, so a space written as + or %20 and brackets written
    // plainly or encoded compare equal. The expected text lacks none and gone, and repeats ids[]
    // per element.
    expect(new URLSearchParams(data.search).toString()).toBe(
      new URLSearchParams('orgId=org+1&page=2&on=true&ids[]=a&ids[]=b').toString(),
    );
  });

  // delete takes its payload in the config under data, the others as second argument; all four
  // must send the same body and leave the address without a query.
  it.each([
    ['post', () => apiClient.post('/echo', { orgId: 'o', n: 1 })],
    ['put', () => apiClient.put('/echo', { orgId: 'o', n: 1 })],
    ['patch', () => apiClient.patch('/echo', { orgId: 'o', n: 1 })],
    ['delete', () => apiClient.delete('/echo', { data: { orgId: 'o', n: 1 } })],
  ])('%s sends its payload as a JSON body', async (method, call) => {
    echo();
    const { data } = await call();
    expect(data).toEqual({
      method: method.toUpperCase(),
      search: '',
      type: 'application/json',
      body: '{"orgId":"o","n":1}',
    });
  });

  it('sends a form as multipart with its boundary, even when the caller names the bare type', async () => {
    const form = new FormData();
    form.append('orgId', 'org-pinecrest');
    form.append('folder', 'notes');
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    const recorder = recordRequests();
    // The bare type has no boundary, and without one a server cannot split the parts, so the
    // client has to replace this header with a complete one.
    const { status, data } = await apiClient.post('/media/image', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    recorder.stop();
    expect(status).toBe(201);
    // The folder name in the address shows that the server could read the form's fields.
    expect(data.imageUrl).toMatch(/\/storage\/notes\//);
    expect(recorder.requests[0].headers.get('content-type')).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  // A body that is not JSON is handed over as text and not rejected; an empty one becomes the
  // empty text, not null.
  it.each([
    ['text that is not JSON', () => new HttpResponse('plain words'), 'plain words'],
    ['no content', () => new HttpResponse(null, { status: 204 }), ''],
  ])('gives %s as it came', async (_case, answer, expected) => {
    server.use(http.get(`${API}/health`, answer));
    await expect(apiClient.get('/health')).resolves.toMatchObject({ data: expected });
  });

  it('rejects without a response after 20 s without an answer', async () => {
    // Switched on before the request, so that its time-out is set on the fake clock and the test
    // need not last 20 s.
    jest.useFakeTimers();
    try {
      // An answer that never comes.
      server.use(http.get(`${API}/health`, () => new Promise<never>(() => undefined)));
      const request = apiClient.get('/health');
      // The catch is attached before the clock moves. The rejection happens while the timers
      // advance and would otherwise have no handler yet; here it becomes a plain value to inspect.
      const settled = request.catch((error: unknown) => error);
      // The asynchronous variant also lets promise callbacks run, which the request needs in order
      // to get under way and to reject.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const error = await settled;
      expect(isApiError(error)).toBe(true);
      expect(error).toMatchObject({
        code: 'ECONNABORTED',
        message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
        response: undefined,
      });
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('per-call headers', () => {
  beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN, tokenType: 'Bearer' }));

  // Each row holds a name, the call, and the expected x-api-key and x-app-version. null means that
  // the header is not sent at all, since Headers.get returns null for an absent one.
  const calls: [string, () => Promise<unknown>, string | null, string | null][] = [
    [
      'checkEmailExists',
      () => userApi.checkEmailExists('alex.morgan@pinecrest.example'),
      'test-unsecured-api-key',
      null,
    ],
    [
      'registerUser',
      () => userApi.registerUser('new@pinecrest.example', 'Greens#12345', 'New User'),
      'test-unsecured-api-key',
      null,
    ],
    [
      'requestPasswordReset',
      () => userApi.requestPasswordReset('alex.morgan@pinecrest.example'),
      'test-unsecured-api-key',
      null,
    ],
    ['checkOtherAccounts', () => userApi.checkOtherAccounts(), null, null],
    ['updateUserLanguage', () => userApi.updateUserLanguage('fr'), null, null],
    ['deleteCheck', () => userApi.deleteCheck(), null, null],
    ['updateTerms', () => memberApi.updateTerms(), null, null],
    [
      'inviteUser',
      () => memberApi.inviteUser('new@pinecrest.example', 'New', 'org-pinecrest'),
      null,
      null,
    ],
    [
      'removeUser',
      () => memberApi.removeUser('sam.lee@pinecrest.example', 'org-pinecrest'),
      null,
      API_CONTRACT_VERSION.v1_1_0,
    ],
  ];

  it.each(calls)(
    '%s sends the expected x-api-key and x-app-version',
    async (_name, call, apiKey, appVersion) => {
      const recorder = recordRequests();
      await call();
      recorder.stop();
      // Exactly one request, so that index 0 below is sure to be the call's own.
      expect(recorder.requests).toHaveLength(1);
      expect(recorder.requests[0].headers.get('x-api-key')).toBe(apiKey);
      expect(recorder.requests[0].headers.get('x-app-version')).toBe(appVersion);
      // The authorization header is expected on every row, also where an x-api-key is sent: the
      // key is added to it and does not replace it.
      expect(recorder.requests[0].headers.get('authorization')).toBe(`Bearer ${DEMO_OWNER_TOKEN}`);
    },
  );

  it('keeps the per-call headers off the defaults', async () => {
    // This call sends an x-api-key. Recording starts only after it, so the request inspected below
    // is the second call.
    await userApi.checkEmailExists('alex.morgan@pinecrest.example');
    const recorder = recordRequests();
    await userApi.checkOtherAccounts();
    recorder.stop();
    expect(recorder.requests[0].headers.get('x-api-key')).toBeNull();
  });
});

describe('logout on 401', () => {
  it('calls the session-rejected handler once for concurrent 401s, and each caller gets its own rejection', async () => {
    const gate = deferred();
    const onRejected = jest.fn(() => gate.promise);
    setSessionRejectedHandler(onRejected);

    // Both are sent before either is answered, so their 401s fall into the same logout.
    const first = userApi.checkOtherAccounts();
    const second = userApi.deleteCheck();
    // Both outcomes become plain text, so the race below ends with whichever request settles first
    // and does not throw.
    const settled = [first, second].map((request) =>
      request.then(
        () => 'resolved',
        () => 'rejected',
      ),
    );
    // The request that did not start the logout settles while the logout is held open.
    await Promise.race(settled);
    expect(isLogoutInProgress()).toBe(true);
    gate.resolve();
    const results = await Promise.allSettled([first, second]);

    // The logout is shared but the errors are not: the request that waited for it and the one that
    // did not both end with their own 401.
    expect(results.map(statusOf)).toEqual([401, 401]);
    expect(onRejected).toHaveBeenCalledTimes(1);
    expect(isLogoutInProgress()).toBe(false);
  });

  it('starts no logout for a 401 on the device-token invalidation', async () => {
    const onRejected = jest.fn();
    setSessionRejectedHandler(onRejected);
    // The logout itself sends this request, so a 401 on it must not start another logout.
    // allSettled wraps the rejection in the form statusOf reads.
    const result = await Promise.allSettled([
      userApi.invalidateDeviceToken('fcm-demo-alex-iphone'),
    ]);
    expect(statusOf(result[0])).toBe(401);
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('starts a new logout for a 401 after a finished one', async () => {
    const onRejected = jest.fn();
    setSessionRejectedHandler(onRejected);
    // Awaited one after the other, so the first logout is over before the second 401 arrives. Two
    // calls of the handler are right here, against one for concurrent failures.
    await expect(userApi.checkOtherAccounts()).rejects.toMatchObject({ response: { status: 401 } });
    await expect(userApi.checkOtherAccounts()).rejects.toMatchObject({ response: { status: 401 } });
    expect(onRejected).toHaveBeenCalledTimes(2);
  });

  // The cleanup after the previous test has set the handler to null. The caller still gets its
  // 401, and the flag must not stay on although no logout could run.
  it('warns and clears the flag when no handler is registered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(userApi.checkOtherAccounts()).rejects.toMatchObject({ response: { status: 401 } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No logout handler'));
    expect(isLogoutInProgress()).toBe(false);
    warn.mockRestore();
  });

  it('rejects with the failure of the handler and still clears the flag', async () => {
    setSessionRejectedHandler(() => Promise.reject(new Error('keychain locked')));
    // The handler's error takes the place of the 401 for the request that started the logout.
    await expect(userApi.checkOtherAccounts()).rejects.toThrow('keychain locked');
    expect(isLogoutInProgress()).toBe(false);
  });

  // Only a 401 says that the session was rejected; these statuses reach the caller with their
  // response body intact.
  it.each([403, 404, 500])('passes a %i on without a logout', async (status) => {
    const onRejected = jest.fn();
    setSessionRejectedHandler(onRejected);
    server.use(http.get(`${API}/health`, () => HttpResponse.json({ message: 'no' }, { status })));
    await expect(apiClient.get('/health')).rejects.toMatchObject({
      response: { status, data: { message: 'no' } },
    });
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('passes a network failure on without a logout', async () => {
    const onRejected = jest.fn();
    setSessionRejectedHandler(onRejected);
    // HttpResponse.error() breaks the connection, so there is no status to judge and nothing that
    // speaks against the session.
    server.use(http.get(`${API}/health`, () => HttpResponse.error()));
    await expect(apiClient.get('/health')).rejects.toThrow('Network Error');
    expect(onRejected).not.toHaveBeenCalled();
  });
});
