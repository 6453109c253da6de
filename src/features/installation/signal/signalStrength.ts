/** A signal level: its name (also its i18n key) and the colour of its circle. */
export interface SignalLevel {
  status: 'weak' | 'fair' | 'good' | 'veryGood';
  color: string;
}

export const SIGNAL_LEVELS = Object.freeze({
  weak: Object.freeze<SignalLevel>({ status: 'weak', color: 'rgb(201, 52, 52)' }),
  fair: Object.freeze<SignalLevel>({ status: 'fair', color: 'rgb(232, 163, 61)' }),
  good: Object.freeze<SignalLevel>({ status: 'good', color: 'rgb(120, 184, 64)' }),
  // Dark enough for white text at 4.5 to 1: the label in the circle is not large text.
  veryGood: Object.freeze<SignalLevel>({ status: 'veryGood', color: 'rgb(30, 128, 56)' }),
});

/** The level of a signal value; the upper bounds belong to the lower level. */
export function getSignalStrength(signal: number): SignalLevel {
  if (signal <= 2) return SIGNAL_LEVELS.weak;
  if (signal <= 4) return SIGNAL_LEVELS.fair;
  if (signal <= 6) return SIGNAL_LEVELS.good;
  // Also where a value that compares to nothing (NaN) ends up.
  return SIGNAL_LEVELS.veryGood;
}
