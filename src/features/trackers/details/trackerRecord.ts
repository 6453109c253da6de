import { isRecord } from '@/core/api';

import { EGddTrackerThresholdType, EGddTrackerType, type GddTracker } from '../types';

const THRESHOLD_TYPES: readonly unknown[] = Object.values(EGddTrackerThresholdType);
const TRACKER_TYPES: readonly unknown[] = Object.values(EGddTrackerType);
const UNIT_LETTERS: readonly unknown[] = ['C', 'F'];

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether an answer holds every field the details show, each of its type: a cut-off or
 * mistyped record is a failed read, never drawn as "undefined" or a stray text.
 */
export function isShowableTracker(value: unknown): value is GddTracker {
  return (
    isRecord(value) &&
    typeof value._id === 'string' &&
    typeof value.startDate === 'string' &&
    isFiniteNumber(value.threshold) &&
    isFiniteNumber(value.baseTemperature) &&
    THRESHOLD_TYPES.includes(value.thresholdType) &&
    TRACKER_TYPES.includes(value.type) &&
    UNIT_LETTERS.includes(value.temperatureUnit)
  );
}
