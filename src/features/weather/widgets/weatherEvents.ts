/** Whether a severe-weather event fires above or below its threshold. */
export enum EWeatherEventThresholdDirection {
  GREATER = 'GREATER',
  LESS = 'LESS',
}

/** ">" for a greater-than threshold, "<" for every other. */
export const thresholdSign = (direction: unknown): string =>
  direction === EWeatherEventThresholdDirection.GREATER ? '>' : '<';
