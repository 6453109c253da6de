import { useQuery } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/core/navigation';
import { checkCachedAnswers, fetchForOrg, QUERY_KEYS } from '@/core/query';
import { EPlan, useOrgStore } from '@/features/organizations';

import { isAllAreasAnswer, isAreaNameList, isPlace } from './answers';
import { fetchPlaceDetails, getAllAreasV2, getOrgAreaNames } from './api';
import { placeQueryKeys } from './queryKeys';
import type { AllAreasAnswer, AreaName } from './types';

checkCachedAnswers(QUERY_KEYS.getAreaNames, isAreaNameList);
checkCachedAnswers(QUERY_KEYS.getAllAreasV2, isAllAreasAnswer);
checkCachedAnswers(QUERY_KEYS.getPlaceDetails, isPlace);

const NO_AREA_NAMES: AreaName[] = [];

/** The current organization's area names; idle until an organization is chosen. */
export function useAreaNames() {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isError, data, refetch } = useQuery({
    queryKey: placeQueryKeys.areaNames(orgId),
    queryFn: () => fetchForOrg(orgId, getOrgAreaNames),
    enabled: Boolean(orgId),
  });
  // Without an answer to show, a failed read is the list's own error, not an empty list.
  return { isLoading, isError: isError && !data, data: data ?? NO_AREA_NAMES, refetch };
}

/** The name the area selection list was first written against. */
export const useAreaNamesQuery = useAreaNames;

async function fetchSortedAreas(orgId: string): Promise<AllAreasAnswer> {
  const answer = await getAllAreasV2(orgId);
  const { areas } = answer;
  // Plain text order, as the maps and lists show it: "Green 10" before "Green 2".
  const sorted = [...areas].sort((a, b) =>
    String(a.name) < String(b.name) ? -1 : String(a.name) > String(b.name) ? 1 : 0,
  );
  return { ...answer, areas: sorted };
}

/**
 * Every area of the organization with its places, for the maps. Fetched once per organization
 * and kept: only a refocus of the holding screen or an invalidation brings a new answer.
 * Organizations below the sensors plan have no places to show, so nothing is asked.
 */
export function useAllAreas(isEnabled?: boolean) {
  const orgId = useOrgStore((state) => state._id);
  const plan = useOrgStore((state) => state.plan);
  const enabled = Boolean(orgId) && plan >= EPlan.Sensors && isEnabled !== false;
  const { isLoading, isError, data, refetch, isRefetching } = useQuery({
    queryKey: placeQueryKeys.allAreas(orgId),
    queryFn: () => fetchForOrg(orgId, fetchSortedAreas),
    enabled,
    staleTime: Infinity,
  });
  useRefetchOnFocus(refetch, enabled);
  return { isLoading, isError, data, refetch, isRefetching };
}

/** One place with its context and area; refreshed whenever its screen gains focus again. */
export function usePlaceDetails(placeId: string | undefined, orgId?: string) {
  const currentOrgId = useOrgStore((state) => state._id);
  const org = orgId ?? currentOrgId;
  const enabled = Boolean(org) && Boolean(placeId);
  const query = useQuery({
    queryKey: placeQueryKeys.placeDetails(org, placeId),
    queryFn: () => fetchForOrg(org, (id) => fetchPlaceDetails(id, placeId ?? '')),
    enabled,
  });
  useRefetchOnFocus(query.refetch, enabled);
  return query;
}
