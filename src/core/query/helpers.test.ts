/*
 * Checks the query folder's small helpers through its index: the key texts, the reporting of
 * failed mutations and the value checks. The reporting cases watch the shared errorReporter to see
 * what reaches it, while the value checks are plain tables of input and expected answer.
 */
import { errorReporter } from '@/platform/errorReporter';
import { answeredError, unansweredError } from '@test/apiErrors';

import {
  isEmpty,
  isNull,
  isValidUrl,
  QUERY_KEYS,
  removeFirstItem,
  reportMutationError,
} from './index';

describe('QUERY_KEYS', () => {
  it('has distinct key texts, with the fixed ones as given', () => {
    const texts = Object.values(QUERY_KEYS);
    // A Set drops duplicates, so equal sizes mean that no two families share a text and, with it,
    // cache entries.
    expect(new Set(texts).size).toBe(texts.length);
    // Only the listed names are compared, so a new family needs no change here. Changing a listed
    // text would also leave entries persisted under the old one unfound.
    expect(QUERY_KEYS).toMatchObject({
      sunExposureDetails: 'sunExposureDetails',
      pushInit: 'push-init',
      listOrgs: 'list-orgs',
      users: 'org-users',
      addWidgets: 'add-widgets',
      getSingleMetric: 'get-single-metric',
      getPestRiskIngroundDetails: 'get-pest-risk-inground-details',
      getAreaTypes: 'get-area-types',
      locationCheck: 'location-check',
      elevation: 'place-elevation',
      getUserCoordinates: 'get-user-coordinates',
      getEvents: 'get-events',
    });
  });
});

describe('reportMutationError', () => {
  const answered = (status: number) => answeredError(status, { message: 'Server error' });

  it('does not report an error that the server answered', () => {
    const record = jest.spyOn(errorReporter, 'recordError');
    reportMutationError(answered(500), { mutation: 'useUserRemove' });
    expect(record).not.toHaveBeenCalled();
  });

  // Having a response property is not enough to count as answered: null and undefined are still
  // reported. The thrown value need not be an Error either.
  it.each([
    ['a plain error', new Error('Org ID is required')],
    ['an error whose response is null', Object.assign(new Error('x'), { response: null })],
    ['an error whose response is missing', Object.assign(new Error('x'), { response: undefined })],
    [
      'a time-out without a response',
      unansweredError('timeout of 20000ms exceeded', 'ECONNABORTED'),
    ],
    ['a thrown text', 'something broke'],
  ])('reports %s with its tag and extra data', (_case, error) => {
    const record = jest.spyOn(errorReporter, 'recordError');
    reportMutationError(error, {
      mutation: 'useDeleteEventNote',
      extra: { orgId: 'org-1', noteId: 'n-1' },
    });
    expect(record).toHaveBeenCalledWith(
      error,
      { orgId: 'org-1', noteId: 'n-1' },
      { mutation: 'useDeleteEventNote' },
    );
  });

  it('never throws into the hook', () => {
    // The reporter itself fails here; if that escaped, the hook's handling of the original error
    // would be cut short.
    jest.spyOn(errorReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => reportMutationError(new Error('x'), { mutation: 'useRequestOtp' })).not.toThrow();
    warn.mockRestore();
  });
});

describe('value checks', () => {
  // Emptiness is about contents, not truthiness: 0 and false are values, and an object with one
  // key counts as filled even when that key holds undefined.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [new Map(), true],
    [new Set(), true],
    [{}, true],
    ['a', false],
    [[0], false],
    [new Map([[1, 1]]), false],
    [new Set([1]), false],
    [{ a: undefined }, false],
    [0, false],
    [false, false],
    [() => undefined, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, false],
    [0, false],
    ['', false],
  ])('isNull(%p) is %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it.each([
    ['https://ovkara.example', true],
    ['HTTP://WWW.OVKARA.EXAMPLE/Help?topic=sensors#install', true],
    ['ovkara.example/videos/install.mp4', true],
    ['https://sub.domain.example:8443/path', true],
    ['not a url', false],
    ['https://', false],
    ['ftp://ovkara.example', false],
    ['https://ovkara', false],
    ['', false],
  ])('isValidUrl(%p) is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('isValidUrl answers quickly on a long text that nearly matches', () => {
    const started = Date.now();
    // 10,000 characters of valid-looking labels, then a "!" that spoils the match at the very end,
    // where a pattern with nested repeats would backtrack for a very long time.
    isValidUrl(`https://${'a.'.repeat(5000)}!`);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    [[1, 2, 3], 4, [1, 2, 3]],
    [[1, 2, 1], 1, [2, 1]],
    [['1', 1], 1, ['1']],
  ])('removeFirstItem(%p, %p) leaves %p in the same array', (items, value, expected) => {
    // Copied so that the in-place removal leaves the table row intact. The same array must come
    // back, with only the first strictly equal item gone: 1 does not remove "1".
    const array = [...items] as unknown[];
    expect(removeFirstItem(array, value)).toBe(array);
    expect(array).toEqual(expected);
  });
});
