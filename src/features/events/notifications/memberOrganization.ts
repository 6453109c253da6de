import { isRecord } from '@/core/api';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';

import { GLOBAL_NOTIFICATIONS_KEY } from '../notificationStore';

/**
 * Whether a payload names an organization the signed-in user is not a member of, as far as the
 * app knows them: the current one, the roles of the sign-in and the organization list.
 */
export function isForeignOrganization(orgId: unknown): boolean {
  if (typeof orgId !== 'string' || orgId === '' || orgId === GLOBAL_NOTIFICATIONS_KEY) return false;
  if (orgStore.getState()._id === orgId) return false;
  const authorization = userStore.getState().appMetadata?.authorization;
  if (isRecord(authorization) && Object.hasOwn(authorization, orgId)) return false;
  const listed = queryClient.getQueryData<unknown>([QUERY_KEYS.listOrgs]);
  return !(Array.isArray(listed) && listed.some((org) => isRecord(org) && org._id === orgId));
}
