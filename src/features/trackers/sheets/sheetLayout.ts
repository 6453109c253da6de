/** The tracker input sheets open at this height, in percent of the screen. */
export const TRACKER_SHEET_SNAP_POINTS = [70];
