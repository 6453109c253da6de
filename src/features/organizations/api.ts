/*
 * Holds the organization requests and the runtime guards for their answers. Reads fetch the data
 * as unknown and pass it through parseAnswer with a guard before it gets a type. Writes send small
 * JSON bodies and hand the answer on unchecked, or drop it, so a caller that needs the new state
 * reads it again.
 */
import {
  API_CONTRACT_VERSION,
  APP_VERSION_HEADER,
  apiClient,
  apiPaths,
  arrayOf,
  checkOf,
  isBoolean,
  isNumber,
  isString,
  maybe,
  optional,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type {
  EOrgType,
  OrgAddress,
  OrganizationRecord,
  OrgLocation,
  OrgMember,
  ScheduleTime,
} from './types';

const ORG = apiPaths.org;

/**
 * A null address and a missing one mean the same: neither is sent.
 */
export interface CreateOrgInput {
  name: string;
  type: EOrgType | string;
  location: OrgLocation;
  address?: OrgAddress | null;
}

/**
 * A missing name is sent as an empty text and a missing read as 0.
 */
export interface ScheduleInput {
  name?: string;
  read?: number;
  times: ScheduleTime[];
}

// Names and addresses are read as texts by every list; a member of another shape is no member.
export const isOrgMember = checkOf<OrgMember>(
  recordOf({
    _id: maybe(isString),
    name: isString,
    email: isString,
    picture: maybe(isString),
    isOwner: optional(isBoolean),
  }),
);

export const isOrgMemberList = arrayOf(isOrgMember);

/**
 * Only the id and the name must be texts; the other listed fields go through `maybe`. It has to
 * stand below isOrgMemberList, which is used as soon as the module loads.
 */
export const isOrganizationRecord = checkOf<OrganizationRecord>(
  recordOf({
    _id: isString,
    name: isString,
    imageLogo: maybe(isString),
    timezone: maybe(isString),
    plan: maybe(isNumber),
    type: maybe(isString),
    users: maybe(isOrgMemberList),
    location: maybe(recordOf({ lat: isNumber, lng: isNumber })),
  }),
);

export const isOrganizationList = arrayOf(isOrganizationRecord);

export async function createOrg({
  name,
  type,
  location,
  address,
}: CreateOrgInput): Promise<OrganizationRecord> {
  // Spreading false adds no key, so the address appears in the body only when it is neither null
  // nor undefined.
  const body = { name, type, location, ...(address != null && { address }) };
  // The type argument is a promise to the compiler only; this record is not checked at runtime as
  // the ones from listOrgs and orgById are.
  return (await apiClient.post<OrganizationRecord>(ORG.root, body)).data;
}

export async function listOrgs(): Promise<OrganizationRecord[]> {
  const { data } = await apiClient.get<unknown>(ORG.all);
  return parseAnswer(data, isOrganizationList, 'the organization list');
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
  // The body names only the organization; who leaves follows from the signed-in user.
  await apiClient.post(apiPaths.profile.leaveOrg, { orgId });
}

export async function deleteOrg(orgId: string): Promise<unknown> {
  // The second argument of delete is the request config, so the body has to go under `data`.
  return (await apiClient.delete(ORG.root, { data: { orgId } })).data;
}

export async function orgById(orgId: string): Promise<OrganizationRecord> {
  // The params become the query, as in ?orgId=..., and the header asks for this contract version
  // for this call alone.
  const { data } = await apiClient.get<unknown>(ORG.settings, {
    params: { orgId },
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_0_1 },
  });
  return parseAnswer(data, isOrganizationRecord, 'the organization');
}

export async function getUsersByOrgId(orgId: string): Promise<OrgMember[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.root, {
    params: { orgId },
    // The same contract version as the member removal.
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_1_0 },
  });
  return parseAnswer(data, isOrgMemberList, 'the members');
}
