export { Progress, ProgressFilledTrack } from './Progress';
export type { ProgressFilledTrackProps, ProgressProps } from './Progress';
export { filledPercent, type ProgressOrientation, type ProgressSize } from './progressClasses';
