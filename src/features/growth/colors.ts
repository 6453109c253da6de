// Series colours of the degree-day and growth-potential views; the legends use the same ones.
export const GROWTH_COLORS = {
  /** Cool-season turf; also the year to date of the degree days. */
  cool: '#6D9EEB',
  /** Warm-season turf. */
  warm: '#B45E06',
  /** The five-year degree days. */
  gddFiveYear: '#B45E06',
  /** The cool-season five-year mean beside the warm season's own line. */
  coolFiveYear: '#6D9EEB',
  potentialToDateDark: '#FFFFFF',
  potentialToDateLight: '#000000',
} as const;
