import { API_CONTRACT_VERSION, APP_VERSION_HEADER, apiClient, apiPaths } from '@/core/api';

import type {
  EOrgType,
  OrgAddress,
  OrganizationRecord,
  OrgLocation,
  OrgMember,
  ScheduleTime,
} from './types';

const ORG = apiPaths.org;

export interface CreateOrgInput {
  name: string;
  type: EOrgType | string;
  location: OrgLocation;
  address?: OrgAddress | null;
}

export interface ScheduleInput {
  name?: string;
  read?: number;
  times: ScheduleTime[];
}

// A list the server left out is an empty list, so no screen has to guard against it.
const listOrEmpty = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export async function createOrg({
  name,
  type,
  location,
  address,
}: CreateOrgInput): Promise<OrganizationRecord> {
  const body = { name, type, location, ...(address != null && { address }) };
  return (await apiClient.post<OrganizationRecord>(ORG.root, body)).data;
}

export async function listOrgs(): Promise<OrganizationRecord[]> {
  return listOrEmpty<OrganizationRecord>((await apiClient.get(ORG.all)).data);
}

export async function scheduleTarvik(orgId: string, schedule: ScheduleInput): Promise<unknown> {
  const body = {
    orgId,
    schedule: {
      name: schedule.name ?? '',
      read: schedule.read ?? 0,
      // The service calls the minute `min`.
      times: schedule.times.map(({ hour, minute }) => ({ hour, min: minute })),
    },
  };
  return (await apiClient.put(ORG.scheduleTarvik, body)).data;
}

export async function toggleScheduleTarvik(orgId: string): Promise<unknown> {
  return (await apiClient.put(ORG.toggleTarvik, { orgId })).data;
}

export async function updateOrg(
  orgId: string,
  name: string,
  type: EOrgType | string,
): Promise<unknown> {
  return (await apiClient.put(ORG.root, { orgId, name, type })).data;
}

export async function transferOrgOwner(orgId: string, newOwnerId: string): Promise<unknown> {
  return (await apiClient.put(ORG.transferOwnership, { orgId, newOwnerId })).data;
}

export async function leaveOrg(orgId: string): Promise<void> {
  await apiClient.post(apiPaths.profile.leaveOrg, { orgId });
}

export async function deleteOrg(orgId: string): Promise<unknown> {
  return (await apiClient.delete(ORG.root, { data: { orgId } })).data;
}

export async function orgById(orgId: string): Promise<OrganizationRecord> {
  const response = await apiClient.get<OrganizationRecord>(ORG.settings, {
    params: { orgId },
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_0_1 },
  });
  return response.data;
}

export async function getUsersByOrgId(orgId: string): Promise<OrgMember[]> {
  const response = await apiClient.get(apiPaths.users.root, {
    params: { orgId },
    // The same contract version as the member removal.
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_1_0 },
  });
  return listOrEmpty<OrgMember>(response.data);
}
