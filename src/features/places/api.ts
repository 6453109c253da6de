import { apiClient, apiPaths } from '@/core/api';

export interface AreaName {
  _id: string;
  name: string;
}

const isAreaName = (value: unknown): value is AreaName =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AreaName)._id === 'string' &&
  typeof (value as AreaName).name === 'string';

/** The organization's areas by id and name; a body without a list reads as no areas. */
export async function getAreaNames(orgId: string): Promise<AreaName[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.areas.namesAll, { params: { orgId } });
  return Array.isArray(data) ? data.filter(isAreaName) : [];
}
