// The pictures' own colours: mid tones of the app's greens, browns and sky, each shape set off
// from its neighbour, so a picture reads the same on the light and the dark backgrounds.
export const PICTURE_COLORS = Object.freeze({
  sky: '#3380C8',
  sun: '#FFD166',
  grass: '#2E9E6A',
  grassLight: '#5CC28E',
  grassPale: '#8FDDB2',
  grassDeep: '#1F7A52',
  sand: '#EBD9A5',
  flag: '#F76B0E',
  white: '#FFFFFF',
  soilTop: '#C08A55',
  soilMiddle: '#9A6A40',
  soilDeep: '#6E4A2C',
  pebbleLight: '#E3C9A0',
  pebbleDark: '#4F3420',
  seed: '#F2D27A',
});

/** The drawing's frame: the 300 by 300 tile with a clear margin, so stacked pictures stand apart. */
export const VIEW_BOX = '-24 -24 348 348';

/** The rounded square every picture stands on, 300 by 300. */
export const TILE = { width: 300, height: 300, rx: 60 } as const;
/** The lower edge of the tile from a height down, with its rounded corners. */
export const bottomOfTile = (top: number) =>
  `M0 ${top} L300 ${top} L300 240 Q300 300 240 300 L60 300 Q0 300 0 240 Z`;
