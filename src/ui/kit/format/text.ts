/** What a cut text ends with. */
export const OVERFLOW_SIGN = '…';

/** `str` cut to exactly `length` characters, its end replaced by `overflowSign`. */
export function cutStringOverflow({
  length = 10,
  str,
  overflowSign = OVERFLOW_SIGN,
}: {
  length?: number;
  str?: string | null;
  overflowSign?: string;
}): string {
  if (!str) return '';
  if (str.length <= length) return str;
  // A limit shorter than the sign itself still gives no more than `length` characters.
  if (length <= overflowSign.length) return overflowSign.slice(0, Math.max(0, length));
  return str.slice(0, length - overflowSign.length) + overflowSign;
}

/** A 12-hour clock text: "7 AM", "12:30 AM", "1:05 PM". */
export function printTime(time: { hour: number; minute: number }): string {
  const suffix = time.hour < 12 ? 'AM' : 'PM';
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  if (time.minute === 0) return `${hour} ${suffix}`;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${suffix}`;
}

export const toLowerCaseText = (text: string): string => text.toLowerCase();
