export interface WholeNumberRange {
  min: number;
  max: number;
}

/** The base temperatures the service takes, in either scale. */
export const BASE_TEMPERATURE_RANGE: WholeNumberRange = { min: -99, max: 999 };
/** Degree days or calendar days: more than a decade of either is no threshold. */
export const THRESHOLD_RANGE: WholeNumberRange = { min: 0, max: 10000 };

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The whole number `text` denotes when it lies within `range`; nothing otherwise. The text is
 * read as typed: nothing is dropped from it to make it a number.
 */
export function wholeNumberIn(text: string, { min, max }: WholeNumberRange): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value >= min && value <= max ? value : undefined;
}

/** Whether the text is still on its way to a number (empty, a lone minus): not yet an error. */
export const isUnfinishedNumber = (text: string): boolean => ['', '-'].includes(text.trim());
