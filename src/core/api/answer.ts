/** A body that does not have the shape the request promises: no result, whatever it held. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

/** Whether a value has the type `T`; the checks below are built from these. */
export type Check<T> = (value: unknown) => value is T;
type Checked<C> = C extends Check<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `value` is absent or passes `check`. */
export const isOptional = (value: unknown, check: (value: unknown) => boolean): boolean =>
  value === undefined || check(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';
/** A number a screen can compute with: NaN and the infinities do not read. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** Absent, null or passing `check`: what the service leaves out it may also send as null. */
export const maybe = <T>(check: Check<T>): Check<T | null | undefined> => optional(nullable(check));

/** A list whose every element passes `check`: one unreadable element makes the list unreadable. */
export const arrayOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every((item) => check(item));

export const oneOf =
  <A, B>(first: Check<A>, second: Check<B>): Check<A | B> =>
  (value): value is A | B =>
    first(value) || second(value);

/** A record whose listed fields pass their checks; fields not listed are kept as they are. */
export const recordOf =
  <S extends Record<string, Check<unknown>>>(
    fields: S,
  ): Check<{ [K in keyof S]: Checked<S[K]> } & Record<string, unknown>> =>
  (value): value is { [K in keyof S]: Checked<S[K]> } & Record<string, unknown> =>
    isRecord(value) && Object.keys(fields).every((key) => fields[key]!(value[key]));

/** A record whose every value passes `check`, as maps keyed by id or measurement are. */
export const dictionaryOf =
  <T>(check: Check<T>): Check<Record<string, T>> =>
  (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every((item) => check(item));

/** `check` as the check of `T`, a declared type that it describes more loosely. */
export const checkOf = <T>(check: (value: unknown) => boolean): Check<T> => check as Check<T>;

/** The body of `request` when `isAnswer` accepts it; anything else is a `MalformedAnswerError`. */
export function parseAnswer<T>(
  data: unknown,
  isAnswer: (data: unknown) => data is T,
  request: string,
): T {
  if (isAnswer(data)) return data;
  throw new MalformedAnswerError(`Malformed answer to ${request}`);
}
