import { db } from '../db';
import type { DemoOrganization } from '../db/types';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';

/** The organization a request names, or the service's answer when it may not see it. */
export function memberOrg(user: DemoUser, orgId: unknown): DemoOrganization | Response {
  if (typeof orgId !== 'string' || orgId === '') return apiError(400, 'orgId is required');
  const org = db().organizations.find((candidate) => candidate._id === orgId);
  if (!org) return apiError(404, 'Organization not found');
  if (!user.userMetadata.authorization[orgId])
    return apiError(403, 'You are not a member of this organization');
  return org;
}

/** The unit system the service answers a user in: the one the user's settings hold. */
export const unitSystemOf = (user: DemoUser): 'us' | 'si' =>
  user.userMetadata.units === 'us' ? 'us' : 'si';

export const queryOf = (request: Request) => new URL(request.url).searchParams;

/** A query parameter read as a finite number within bounds, or undefined. */
export function numberParam(
  params: URLSearchParams,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const text = params.get(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= min && value <= max ? value : undefined;
}
