/*
 * Pins down which text a user sees for each kind of failure, and when an error counts as a given
 * service code. Errors are built by helpers instead of real requests, and the online state is
 * switched through the manager the code itself asks.
 */
import { onlineManager } from '@tanstack/react-query';

import { answeredError, unansweredError } from '@test/apiErrors';

import { MalformedAnswerError } from './answer';
import { apiErrorMessage, isApiErrorCode } from './errorMessage';

/**
 * Status 400 is the default because the message is chosen from the body alone; only the 502 and
 * 404 rows need their own.
 */
const answered = (data: unknown, status = 400) => answeredError(status, data);

/**
 * Written out again instead of imported, so a changed English text fails here. No translator is
 * registered in this file.
 */
const TRY_AGAIN = 'Something went wrong. Please try again.';

describe('apiErrorMessage', () => {
  // The malformed answer and the TypeError carry messages too, so these rows fail if the
  // plain-error branch is tried before the runtime-fault check.
  it.each([
    [
      'the service message',
      answered({ message: 'Language not supported' }),
      'Language not supported',
    ],
    ['the app text when the body has no message', answered({ error: 'x' }), TRY_AGAIN],
    ['the app text for a blank message', answered({ message: '  ' }), TRY_AGAIN],
    ['the app text for a message that is not text', answered({ message: { a: 1 } }), TRY_AGAIN],
    ['the app text for a 500 page', answered('<html>Bad gateway</html>', 502), TRY_AGAIN],
    [
      'the app text for a time-out',
      unansweredError('timeout of 20000ms exceeded', 'ECONNABORTED'),
      TRY_AGAIN,
    ],
    [
      'the app text for a malformed answer',
      new MalformedAnswerError('Malformed answer'),
      TRY_AGAIN,
    ],
    [
      'the app text for a script fault',
      new TypeError("Cannot read properties of null (reading 'hasOtherAccounts')"),
      TRY_AGAIN,
    ],
    ['a plain error', new Error('Org ID is required'), 'Org ID is required'],
    ['a thrown text', 'offline', 'offline'],
    ['anything else', undefined, TRY_AGAIN],
  ])('gives %s', (_label, error, expected) => {
    expect(apiErrorMessage(error)).toBe(expected);
  });

  it('says the device is offline when a request got no answer offline', () => {
    const failure = unansweredError();
    // The same error object is read twice, which shows that the online state is looked up at the
    // call, not stored in the error.
    expect(apiErrorMessage(failure)).toBe(TRY_AGAIN);
    onlineManager.setOnline(false);
    try {
      expect(apiErrorMessage(failure)).toBe('You are offline');
    } finally {
      // The manager is shared by the whole module, so a failed expectation must not leave later
      // tests offline.
      onlineManager.setOnline(true);
    }
  });
});

describe('isApiErrorCode', () => {
  // Status and code must both match. In the last row the code is merely the error's message, which
  // does not count.
  it.each<[string, unknown, boolean]>([
    ['the status with the code', answered({ code: 'AREA_NOT_FOUND' }, 404), true],
    ['the status without a code', answered({ message: 'Area not found' }, 404), false],
    ['the code with another status', answered({ code: 'AREA_NOT_FOUND' }, 400), false],
    ['another code', answered({ code: 'PLACE_NOT_FOUND' }, 404), false],
    ['an error without an answer', new Error('AREA_NOT_FOUND'), false],
  ])('%s: %p', (_label, error, expected) => {
    expect(isApiErrorCode(error, 404, 'AREA_NOT_FOUND')).toBe(expected);
  });
});
