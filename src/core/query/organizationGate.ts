/** What an organization's query fails with when no organization is chosen; nothing is sent. */
export const ORGANIZATION_ID_REQUIRED = 'Organization ID is required';
/** What an organization's write fails with when no organization is chosen; nothing is sent. */
export const ORGANIZATION_ID_MISSING = 'Organization ID is missing';

/** The organization a write goes to; without one the write fails before sending. */
export function requireOrgId(orgId: string | undefined | null): string {
  if (!orgId) throw new Error(ORGANIZATION_ID_MISSING);
  return orgId;
}

/** Whether a write failed for want of an organization: trying again cannot help. */
export const isOrganizationMissing = (error: unknown): boolean =>
  error instanceof Error && error.message === ORGANIZATION_ID_MISSING;

/** Runs an organization's fetch, or fails with the fixed message when there is no organization. */
export function fetchForOrg<T>(
  orgId: string | undefined | null,
  fetch: (orgId: string) => Promise<T>,
): Promise<T> {
  return orgId ? fetch(orgId) : Promise.reject(new Error(ORGANIZATION_ID_REQUIRED));
}
