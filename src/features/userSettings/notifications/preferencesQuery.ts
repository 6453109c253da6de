import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import { getNotificationsPref } from './api';
import { ORG_ID_REQUIRED, useOrgStore } from '@/features/organizations';

// Apart from the sections and their layout: the settings menu, loaded at start, reads only this.

export const requireOrgId = (orgId: string | undefined): string => {
  if (!orgId) throw new Error(ORG_ID_REQUIRED);
  return orgId;
};

/** The user's preference record; only its refetch is used, to read what the server holds. */
export function useNotificationPreferences() {
  const orgId = useOrgStore((state) => state._id);
  const query = useQuery({
    queryKey: [QUERY_KEYS.getNotificationsPref, orgId],
    enabled: Boolean(orgId),
    queryFn: () => getNotificationsPref(requireOrgId(orgId)),
  });
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    query;
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}
