import { ApiError } from '@/core/api/httpClient';

/** The client's error for a request the service answered with `status` and `data`. */
export const answeredError = (status: number, data: unknown = {}): ApiError =>
  new ApiError(
    `Request failed with status code ${status}`,
    status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    { method: 'GET', url: '/test' },
    {
      status,
      statusText: '',
      data,
      headers: new Headers(),
      config: { method: 'GET', url: '/test' },
    },
  );

/** The client's error for a request that got no answer (a time-out, no network). */
export const unansweredError = (
  message = 'Network Error',
  code: 'ECONNABORTED' | 'ERR_NETWORK' = 'ERR_NETWORK',
): ApiError => new ApiError(message, code, { method: 'GET', url: '/test' });
