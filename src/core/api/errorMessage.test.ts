import { AxiosError, AxiosHeaders } from 'axios';

import { apiErrorMessage } from './errorMessage';

const answered = (data: unknown) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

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
