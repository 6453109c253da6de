/** A body that does not have the shape the request promises: no result, whatever it held. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `value` is absent or passes `check`. */
export const isOptional = (value: unknown, check: (value: unknown) => boolean): boolean =>
  value === undefined || check(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';

/** The body of `request` when `isAnswer` accepts it; anything else is a `MalformedAnswerError`. */
export function parseAnswer<T>(
  data: unknown,
  isAnswer: (data: unknown) => data is T,
  request: string,
): T {
  if (isAnswer(data)) return data;
  throw new MalformedAnswerError(`Malformed answer to ${request}`);
}
