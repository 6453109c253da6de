/** The most characters the base temperature field holds: "-99" up to "999". */
export const BASE_TEMPERATURE_MAX_LENGTH = 3;

/** Digits with at most one leading minus, as the base temperature field keeps its text. */
export const baseTemperatureText = (typed: string): string =>
  typed
    .replace(/[^\d-]/g, '')
    .replace(/(?!^)-/g, '')
    .slice(0, BASE_TEMPERATURE_MAX_LENGTH);

/** The number a kept base temperature text denotes: none for a lone minus, 0 for nothing. */
export function baseTemperatureValue(text: string): number | undefined {
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Only the digits of what was typed: a threshold is a whole number of zero or more. */
export const thresholdText = (typed: string): string => typed.replace(/\D/g, '');
