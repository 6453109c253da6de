// Small pure format helpers of times, sizes and directions, shared by the kit and the screens.

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Seconds as mm:ss, minutes uncapped (6000 s gives "100:00"). */
export function formatClockTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** The player's elapsed and total time: the clock rule. */
export const formatPlaybackTime = (seconds: number): string => formatClockTime(seconds);

export const bytesToMegabytes = (bytes: number): number => bytes / 1000 / 1000;

/** Milliseconds to seconds, rounded to 2 places in binary floating point (1005 gives 1). */
export const millisecondsToSeconds = (milliseconds: number): number =>
  Math.round((milliseconds / 1000) * 100) / 100;

const WIND_SECTORS: readonly [upTo: number, name: string][] = [
  [67.5, 'NE'],
  [112.5, 'E'],
  [157.5, 'SE'],
  [202.5, 'S'],
  [247.5, 'SW'],
  [292.5, 'W'],
];

/** A compass point for a direction in degrees; values are not normalised, NaN gives "NW". */
export function convertWindDirectionToAbbreviation(degrees: number): string {
  if (degrees >= 337.5 || degrees < 22.5) return 'N';
  for (const [upTo, name] of WIND_SECTORS) {
    if (degrees >= upTo - 45 && degrees < upTo) return name;
  }
  return 'NW';
}
