import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getAreaNames } from './api';

const NO_ORGANIZATION = 'No organization is selected';

/** The current organization's area names; idle until an organization is chosen. */
export function useAreaNamesQuery() {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, data, refetch } = useQuery({
    queryKey: [QUERY_KEYS.getAreaNames, orgId],
    queryFn: () => (orgId ? getAreaNames(orgId) : Promise.reject(new Error(NO_ORGANIZATION))),
    enabled: Boolean(orgId),
  });
  return { isLoading, data: data ?? [], refetch };
}
