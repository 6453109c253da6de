/** Segment `index` (from 0) is filled up to and including the current step. */
export function segmentIsFilled(index: number, currentStep: number): boolean {
  return index < currentStep + 1;
}

/** The step announced to screen readers, counted from 1 and kept within the bar. */
export function stepPosition(currentStep: number, totalSteps: number): number {
  return Math.min(Math.max(currentStep + 1, 1), totalSteps);
}
