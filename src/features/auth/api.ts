import { apiClient, apiPaths } from '@/core/api';

/** The user's working hours, as the service keeps them. */
export type WorkSchedule = Record<string, unknown>;

export async function getWorkSchedule(): Promise<WorkSchedule> {
  const response = await apiClient.get<WorkSchedule>(apiPaths.profile.workSchedule);
  return response.data;
}

export async function updateWorkSchedule(schedule: WorkSchedule): Promise<void> {
  await apiClient.patch(apiPaths.profile.workSchedule, { ...schedule });
}
