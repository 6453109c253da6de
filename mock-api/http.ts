import { HttpResponse } from 'msw';

/** An error answer in the service's shape: the status and a `message` the app shows. */
export function apiError(
  status: number,
  message: string,
  /** A fixed code the app may act on, beside the message it shows. */
  code?: string,
): HttpResponse<{ message: string; statusCode: number; code?: string }> {
  return HttpResponse.json({ message, statusCode: status, ...(code && { code }) }, { status });
}
