/** True for null and undefined, empty texts, arrays, maps and sets, and objects without own keys. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** True only for null; a missing value is not null. */
export const isNull = (value: unknown): value is null => value === null;

// Labels end in a dot, so the host part cannot backtrack; the rest is any non-blank text.
const URL_PATTERN =
  /^(https?:\/\/)?([a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}(:\d{1,5})?([/?#]\S*)?$/i;

export const isValidUrl = (text: string): boolean =>
  typeof text === 'string' && URL_PATTERN.test(text);

/** Removes the first element strictly equal to `value`, in place, and returns the same array. */
export function removeFirstItem<T>(items: T[], value: T): T[] {
  const index = items.indexOf(value);
  if (index !== -1) items.splice(index, 1);
  return items;
}
