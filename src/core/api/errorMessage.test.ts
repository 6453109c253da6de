import { AxiosError, AxiosHeaders } from 'axios';

import { apiErrorMessage, isApiErrorCode } from './errorMessage';

const answered = (data: unknown, status = 400) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    {
      status,
      statusText: 'Refused',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

describe('apiErrorMessage', () => {
  it.each([
    [
      'the service message',
      answered({ message: 'Language not supported' }),
      'Language not supported',
    ],
    [
      'the error text when the body has no message',
      answered({ error: 'x' }),
      'Request failed with status code 400',
    ],
    [
      'the error text for a blank message',
      answered({ message: '  ' }),
      'Request failed with status code 400',
    ],
    [
      'the error text for a message that is not text',
      answered({ message: { a: 1 } }),
      'Request failed with status code 400',
    ],
    ['a plain error', new Error('Org ID is required'), 'Org ID is required'],
    ['a thrown text', 'offline', 'offline'],
    ['anything else', undefined, 'Something went wrong'],
  ])('gives %s', (_label, error, expected) => {
    expect(apiErrorMessage(error)).toBe(expected);
  });
});

describe('isApiErrorCode', () => {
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
