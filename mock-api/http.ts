import { HttpResponse } from 'msw';

/** An error answer in the service's shape: the status and a `message` the app shows. */
export function apiError(
  status: number,
  message: string,
): HttpResponse<{ message: string; statusCode: number }> {
  return HttpResponse.json({ message, statusCode: status }, { status });
}
