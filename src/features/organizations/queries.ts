import { useQuery } from '@tanstack/react-query';

import { checkCachedAnswers, QUERY_KEYS } from '@/core/query';

import { getUsersByOrgId, isOrganizationList, isOrgMemberList, listOrgs } from './api';

checkCachedAnswers(QUERY_KEYS.listOrgs, isOrganizationList);
checkCachedAnswers(QUERY_KEYS.users, isOrgMemberList);

/** The signed-in user's organizations. */
export function useOrgList() {
  const { isLoading, isSuccess, isError, isRefetching, data, refetch } = useQuery({
    queryKey: [QUERY_KEYS.listOrgs],
    queryFn: listOrgs,
  });
  return { isLoading, isSuccess, isError, isRefetching, data, refetch };
}

/** The name the notification centre knows the organization list by. */
export const useOrganizationsList = useOrgList;

/** The members of one organization; holds nothing until an id is given. */
export function useOrgUsers(orgId: string | undefined) {
  const { data, isLoading, error, refetch, isRefetching } = useQuery({
    queryKey: [QUERY_KEYS.users, orgId],
    queryFn: () => (orgId ? getUsersByOrgId(orgId) : Promise.resolve([])),
    enabled: Boolean(orgId),
  });
  return { data, isLoading, error, refetch, isRefetching };
}
