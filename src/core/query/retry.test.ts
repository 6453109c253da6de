/*
 * Sends real requests through the shared `queryClient` and `apiClient` to the mocked server, under
 * a fake clock, and checks how many attempts are made and at which moments. `failWith` installs a
 * failing answer and hands back an array that fills up as attempts arrive, while `runToEnd` moves
 * the clock past the longest run of retries. The last group calls the retry rules directly,
 * without a request. The cache is shared by the tests, so it is cleared after each one.
 */
import { MutationObserver } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/core/api/answer';
import { apiClient, REQUEST_TIMEOUT_MS, setSessionRejectedHandler } from '@/core/api/apiClient';
import { server } from '@test/server';

import { queryClient } from './queryClient';
import { retryDelayMs, shouldRetryRequest } from './retry';

const API = 'http://api.ovkara.test/api';

/** Answers `status` and records the (fake) time of every attempt. */
function failWith(status: number): number[] {
  // Returned while still empty; the handler below pushes into this same array, so read it only
  // after the clock has been advanced.
  const attempts: number[] = [];
  const started = Date.now();
  server.use(
    http.all(`${API}/health`, () => {
      attempts.push(Date.now() - started);
      return HttpResponse.json({ message: 'failed' }, { status });
    }),
  );
  return attempts;
}

/**
 * Both outcomes are handled before the clock moves, so a rejection that comes while the timers run
 * is never unhandled. The 10000 ms exceed the two waits of 1000 and 2000 ms.
 */
const runToEnd = async (promise: Promise<unknown>) => {
  const settled = promise.then(
    () => 'resolved',
    () => 'rejected',
  );
  await jest.advanceTimersByTimeAsync(10000);
  return settled;
};

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setSessionRejectedHandler(jest.fn());
});
afterEach(() => {
  jest.useRealTimers();
  setSessionRejectedHandler(null);
  queryClient.clear();
});

describe('retries through the query client', () => {
  // For 500 the waits are 1000 * 2 ** 0 and 1000 * 2 ** 1, which puts the attempts at 0, 1000 and
  // 3000 ms; the third failure then meets the limit of two retries. 408 and 429 are the two 4xx
  // codes that `shouldRetryRequest` lets through.
  it.each([
    [500, [0, 1000, 3000]],
    [503, [0, 1000, 3000]],
    [429, [0, 1000, 3000]],
    [408, [0, 1000, 3000]],
    [404, [0]],
    [400, [0]],
    [401, [0]],
    [403, [0]],
  ])('a query answered %i is tried at %p ms', async (status, expected) => {
    const attempts = failWith(status);
    const result = await runToEnd(
      queryClient.fetchQuery({
        queryKey: ['retry', status],
        queryFn: () => apiClient.get('/health'),
      }),
    );
    expect(result).toBe('rejected');
    expect(attempts).toEqual(expected);
  });

  it('waits 1000 ms and then 2000 ms, no sooner', async () => {
    const attempts = failWith(500);
    const done = queryClient
      .fetchQuery({ queryKey: ['retry-timing'], queryFn: () => apiClient.get('/health') })
      .catch(() => undefined);
    // Stops 1 ms short of each wait and then crosses it, so a retry that came too early would fail
    // the test.
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(attempts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts).toHaveLength(3);
    await done;
  });

  it.each([
    ['PUT', 500, [0, 1000, 3000]],
    ['DELETE', 503, [0, 1000, 3000]],
    ['PUT', 404, [0]],
    // A create that reached the server may have made its record: it is sent once.
    ['POST', 500, [0]],
    ['POST', 503, [0]],
    ['POST', 429, [0]],
  ] as const)('a %s mutation answered %i is tried at %p ms', async (method, status, expected) => {
    const attempts = failWith(status);
    // No `retry` option is given here, so the client's own defaults decide whether the mutation
    // runs again.
    const observer = new MutationObserver(queryClient, {
      mutationFn: () => apiClient.request({ method, url: '/health', data: {} }),
    });
    expect(await runToEnd(observer.mutate())).toBe('rejected');
    expect(attempts).toEqual(expected);
  });

  // In both cases the client cannot tell whether the server made the record, which is why a POST
  // must not be repeated.
  it.each([
    ['a lost answer', () => HttpResponse.error()],
    [
      'an answer after the time-out',
      () => delay(REQUEST_TIMEOUT_MS + 1000).then(() => HttpResponse.json({})),
    ],
  ])('sends a create once after %s', async (_case, answer) => {
    let attempts = 0;
    server.use(
      http.post(`${API}/health`, () => {
        attempts += 1;
        return answer();
      }),
    );
    const observer = new MutationObserver(queryClient, {
      mutationFn: () => apiClient.post('/health', {}),
    });
    const settled = observer.mutate().then(
      () => 'resolved',
      () => 'rejected',
    );
    // Three time-outs' worth of time lets the first request fail and leaves room for a wrongly
    // repeated one to show in `attempts`.
    await jest.advanceTimersByTimeAsync(3 * REQUEST_TIMEOUT_MS);
    expect(await settled).toBe('rejected');
    expect(attempts).toBe(1);
  });

  it('does not retry a malformed answer', async () => {
    let attempts = 0;
    const read = queryClient.fetchQuery({
      queryKey: ['retry-malformed'],
      // Throws without sending anything: the error has no status, so only the
      // `MalformedAnswerError` check keeps it from being retried.
      queryFn: () => {
        attempts += 1;
        throw new MalformedAnswerError('Malformed answer to the health check');
      },
    });
    expect(await runToEnd(read)).toBe('rejected');
    expect(attempts).toBe(1);
  });

  it('retries a network failure', async () => {
    let attempts = 0;
    server.use(
      http.get(`${API}/health`, () => {
        attempts += 1;
        return HttpResponse.error();
      }),
    );
    await runToEnd(
      queryClient.fetchQuery({
        queryKey: ['retry-network'],
        queryFn: () => apiClient.get('/health'),
      }),
    );
    // The first attempt plus two retries; an error without a response has no status and counts as
    // passing.
    expect(attempts).toBe(3);
  });
});

describe('freshness', () => {
  it('serves data younger than 2 minutes from the cache and refetches it after', async () => {
    let hits = 0;
    server.use(
      http.get(`${API}/health`, () => {
        hits += 1;
        return HttpResponse.json({ hits });
      }),
    );
    const read = () =>
      queryClient.fetchQuery({ queryKey: ['fresh'], queryFn: () => apiClient.get('/health') });
    await read();
    await jest.advanceTimersByTimeAsync(60 * 1000);
    await read();
    expect(hits).toBe(1);
    // The data is now 120001 ms old, just over the 2 minutes; at 60 s the read above was still
    // answered from the cache.
    await jest.advanceTimersByTimeAsync(60 * 1000 + 1);
    await read();
    expect(hits).toBe(2);
  });
});

describe('retry rules', () => {
  it('stops after two retries whatever the error', () => {
    // The argument counts earlier failures from 0, so 1 means the second attempt has just failed
    // and one more is allowed.
    expect(shouldRetryRequest(1, new Error('offline'))).toBe(true);
    expect(shouldRetryRequest(2, new Error('offline'))).toBe(false);
  });

  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 5000],
    [10, 5000],
  ])('waits retryDelayMs(%i) = %i ms', (failures, delay) => {
    // Doubling from 1000 would give 8000 for 3 failures, which the cap cuts to 5000. `delay` is
    // the number from the table here and hides the `msw` function of that name.
    expect(retryDelayMs(failures)).toBe(delay);
  });
});
