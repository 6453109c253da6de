import { API_CONTRACT_VERSION, APP_VERSION_HEADER, apiClient, apiPaths } from '@/core/api';

import type { EventDay } from './types';

/** One week of the organization's events, newest day first. */
export async function getEvents(orgId: string, week: number, year: number): Promise<EventDay[]> {
  const { data } = await apiClient.get<EventDay[]>(apiPaths.events.root, {
    params: { orgId, week, year },
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 },
  });
  return data;
}
