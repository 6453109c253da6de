import { isAxiosError } from 'axios';

/** What an error toast shows: the service's `message` when it sent one, else the error's own text. */
export function apiErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error !== '' ? error : 'Something went wrong';
}

/** The HTTP status of a failed request's answer; undefined when no answer came. */
export function apiErrorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** Whether the service refused with `status` and named `code` in its error body. */
export function isApiErrorCode(error: unknown, status: number, code: string): boolean {
  if (!isAxiosError(error) || apiErrorStatus(error) !== status) return false;
  return (error.response?.data as { code?: unknown } | undefined)?.code === code;
}
