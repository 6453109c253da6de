import type { OrgSchedule, ScheduleTime } from '@/features/organizations';

/** A schedule holds at most this many reading times. */
export const MAX_SCHEDULE_TIMES = 6;

/** The name every schedule the app writes is sent under. */
export const SCHEDULE_NAME = 'Tarvik schedule';

export interface ScheduleTimeOption {
  value: ScheduleTime;
  key: string;
  label: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The key a time is known by on the wheel, e.g. 0-30. */
export const scheduleTimeKey = ({ hour, minute }: ScheduleTime) => `${hour}-${minute}`;

/** Every half hour of the day, from 00:00 to 23:30. */
export function getScheduleTimeOptions(): ScheduleTimeOption[] {
  return Array.from({ length: 48 }, (_, index) => {
    const value = { hour: Math.floor(index / 2), minute: (index % 2) * 30 };
    return {
      value,
      key: scheduleTimeKey(value),
      label: `${twoDigits(value.hour)}:${twoDigits(value.minute)}`,
    };
  });
}

/** The 12-hour text: 0:00 gives 12:00 AM, 13:05 gives 1:05 PM. */
export function formatScheduleTime(hour: number, minute: number): string {
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 || 12}:${twoDigits(minute)} ${suffix}`;
}

/** The 24-hour text of a row: 6:00, 13:30. */
export const shortScheduleTime = ({ hour, minute }: ScheduleTime) =>
  `${hour}:${twoDigits(minute)}`;

/** The times in the order of the day; the stored order is left as it is. */
export const sortedScheduleTimes = (times: readonly ScheduleTime[]): ScheduleTime[] =>
  [...times].sort((a, b) => a.hour - b.hour || a.minute - b.minute);

const isTime = (value: unknown): value is ScheduleTime =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as ScheduleTime).hour) &&
  Number.isInteger((value as ScheduleTime).minute);

/** The schedule the screen edits: the stored one with the defaults filled in. */
export function workingSchedule(stored: OrgSchedule | undefined): Required<OrgSchedule> {
  return {
    activated: stored?.activated ?? true,
    name: stored?.name ?? SCHEDULE_NAME,
    read: stored?.read ?? 1,
    // A stored entry that is not a time would break the list; it is left out.
    times: Array.isArray(stored?.times) ? stored.times.filter(isTime) : [],
  };
}

/** The schedule to send with these times; the switch state is the stored one. */
export const scheduleWithTimes = (
  stored: OrgSchedule | undefined,
  times: ScheduleTime[],
): Required<OrgSchedule> => ({
  activated: stored?.activated ?? true,
  name: SCHEDULE_NAME,
  read: 1,
  times,
});
