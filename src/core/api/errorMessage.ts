import { onlineManager } from '@tanstack/react-query';

import { MalformedAnswerError } from './answer';
import { type ApiError, isApiError } from './httpClient';

/** The texts an error is shown with when it has no words of its own for the user. */
export type ErrorTextKey = 'youAreOffline' | 'somethingWentWrongPleaseTryAgain';

const ENGLISH_ERROR_TEXTS: Record<ErrorTextKey, string> = {
  youAreOffline: 'You are offline',
  somethingWentWrongPleaseTryAgain: 'Something went wrong. Please try again.',
};

let translator: ((key: ErrorTextKey) => string | undefined) | null = null;

/** The localisation registers here how the error texts read in the user's language. */
export function setErrorTextTranslator(translate: (key: ErrorTextKey) => string | undefined): void {
  translator = translate;
}

// English until the dictionaries are up, which give the key back for a text they lack.
const translateErrorText = (key: ErrorTextKey): string => {
  const text = translator?.(key);
  return text && text !== key ? text : ENGLISH_ERROR_TEXTS[key];
};

// Faults of the script itself (a null read, a bad call): their text means nothing to a user.
const RUNTIME_FAULTS = [TypeError, ReferenceError, RangeError, SyntaxError];

const isRuntimeFault = (error: unknown): boolean =>
  error instanceof MalformedAnswerError || RUNTIME_FAULTS.some((kind) => error instanceof kind);

const transportErrorKey = (error: ApiError): ErrorTextKey =>
  error.response === undefined && !onlineManager.isOnline()
    ? 'youAreOffline'
    : 'somethingWentWrongPleaseTryAgain';

/**
 * What an error toast shows: the service's `message` when it sent one, else the error's own text
 * when it is meant for the user; a transport failure, a malformed answer or a script fault reads
 * as the app's texts for them instead.
 */
export function apiErrorMessage(error: unknown): string {
  if (isApiError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
    return translateErrorText(transportErrorKey(error));
  }
  if (isRuntimeFault(error)) return translateErrorText('somethingWentWrongPleaseTryAgain');
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error !== ''
    ? error
    : translateErrorText('somethingWentWrongPleaseTryAgain');
}

/** The HTTP status of a failed request's answer; undefined when no answer came. */
export function apiErrorStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

/** Whether the service refused with `status` and named `code` in its error body. */
export function isApiErrorCode(error: unknown, status: number, code: string): boolean {
  if (!isApiError(error) || apiErrorStatus(error) !== status) return false;
  return (error.response?.data as { code?: unknown } | undefined)?.code === code;
}
