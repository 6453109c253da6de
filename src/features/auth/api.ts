import { apiClient, apiPaths, isRecord, parseAnswer } from '@/core/api';

/** The working day in minutes since midnight (0 to 1439), wall-clock time in `timezone`. */
export interface WorkingHours {
  startTime: number;
  endTime: number;
}

/** The signed-in user's work schedule; a user who never saved one has no working hours. */
export interface WorkSchedule {
  workingHours?: WorkingHours;
  timezone?: string;
}

const isMinuteOfDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 24 * 60;

// Fields of another shape read as nothing stored; a body that is no record is no answer.
function parseWorkSchedule(body: unknown): WorkSchedule {
  const record = parseAnswer(body, isRecord, 'the work schedule');
  const hours = record.workingHours as Record<string, unknown> | undefined;
  const workingHours =
    hours && isMinuteOfDay(hours.startTime) && isMinuteOfDay(hours.endTime)
      ? { startTime: hours.startTime, endTime: hours.endTime }
      : undefined;
  const timezone =
    typeof record.timezone === 'string' && record.timezone ? record.timezone : undefined;
  return { workingHours, timezone };
}

export async function fetchWorkSchedule(): Promise<WorkSchedule> {
  const response = await apiClient.get<unknown>(apiPaths.profile.workSchedule);
  return parseWorkSchedule(response.data);
}

export async function updateWorkSchedule(schedule: {
  workingHours: WorkingHours;
  timezone: string;
}): Promise<void> {
  await apiClient.patch(apiPaths.profile.workSchedule, {
    workingHours: {
      startTime: schedule.workingHours.startTime,
      endTime: schedule.workingHours.endTime,
    },
    timezone: schedule.timezone,
  });
}
