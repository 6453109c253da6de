import { WINDOW_WIDTH } from '@/core/config';

export type SheetSide = 'left' | 'right';

export const SHEET_SLIDE_MS = 300;
/** How far out (a share of the panel) a swipe must go to close the sheet. */
export const SWIPE_CLOSE_FRACTION = 0.4;
export const DEFAULT_SIDE_SHEET_WIDTH = { portrait: 60, landscape: 40 } as const;

/** The display width taken once at load; the panel keeps it through rotations. */
const DISPLAY_WIDTH_AT_LOAD = WINDOW_WIDTH;

/** The width value that applies in this orientation. */
export function sideSheetSnapPoint({
  isPortrait,
  snapPoints,
  snapPointsSideSheetPortrait,
  snapPointsSideSheetLandscape,
}: {
  isPortrait: boolean;
  snapPoints?: readonly number[];
  snapPointsSideSheetPortrait?: readonly number[];
  snapPointsSideSheetLandscape?: readonly number[];
}): number {
  const oriented = isPortrait ? snapPointsSideSheetPortrait : snapPointsSideSheetLandscape;
  return (
    oriented?.[0] ??
    snapPoints?.[0] ??
    (isPortrait ? DEFAULT_SIDE_SHEET_WIDTH.portrait : DEFAULT_SIDE_SHEET_WIDTH.landscape)
  );
}

/** A fraction (≤ 1), a percentage (≤ 100) or a width in points. */
export function sideSheetWidth(snapPoint: number, displayWidth = DISPLAY_WIDTH_AT_LOAD): number {
  if (snapPoint <= 1) return displayWidth * snapPoint;
  if (snapPoint <= 100) return (displayWidth * snapPoint) / 100;
  return snapPoint;
}

/** The edge a panel slides from; the bottom sheet moves like a right-edge panel turned down. */
export type SheetEdge = SheetSide | 'bottom';

const outwardSign = (edge: SheetEdge): number => {
  'worklet';
  return edge === 'left' ? -1 : 1;
};

/** Where the panel rests when it is off screen, `extent` being its width (or height). */
export function closedOffset(edge: SheetEdge, extent: number): number {
  'worklet';
  return outwardSign(edge) * extent;
}

/** The panel follows a pan only outwards; inwards it stays at `current`. */
export function followSwipe(edge: SheetEdge, translation: number, current: number): number {
  'worklet';
  return translation * outwardSign(edge) > 0 ? translation : current;
}

/** A release beyond 0.4 of the panel outwards closes it; anything less springs back. */
export function swipeCloses(edge: SheetEdge, translation: number, extent: number): boolean {
  'worklet';
  return translation * outwardSign(edge) > SWIPE_CLOSE_FRACTION * extent;
}
