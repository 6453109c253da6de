/** What an organization's query fails with when no organization is chosen; nothing is sent. */
export const ORGANIZATION_ID_REQUIRED = 'Organization ID is required';

/** Runs an organization's fetch, or fails with the fixed message when there is no organization. */
export function fetchForOrg<T>(
  orgId: string | undefined | null,
  fetch: (orgId: string) => Promise<T>,
): Promise<T> {
  return orgId ? fetch(orgId) : Promise.reject(new Error(ORGANIZATION_ID_REQUIRED));
}
