import { addDays } from 'date-fns/addDays';
import { subYears } from 'date-fns/subYears';

/**
 * The picker's earliest and latest moments: a year back and `maximumDateDayOffset` days
 * ahead of `now`; only an explicit null removes a bound.
 */
export function dateSelectorBounds({
  now,
  minimumDate,
  maximumDate,
  maximumDateDayOffset = 10,
}: {
  now: Date;
  minimumDate?: unknown;
  maximumDate?: unknown;
  maximumDateDayOffset?: number;
}): { earliest?: Date; latest?: Date } {
  return {
    earliest: minimumDate === null ? undefined : subYears(now, 1),
    latest: maximumDate === null ? undefined : addDays(now, maximumDateDayOffset),
  };
}
