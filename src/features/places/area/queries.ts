import { type QueryKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, nullable } from '@/core/api';
import { useRefetchOnFocus } from '@/core/navigation';
import { checkCachedAnswers, fetchForOrg, QUERY_KEYS, reportMutationError } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKSuccessToast } from '@/ui/kit';

import { getAreaById, getAreaTimeseriesV2, updateArea } from '../api';
import { placeQueryKeys } from '../queryKeys';
import type { AreaPeriod } from '../types';
import { isAreaDetails, isAreaSeries } from '../answers';
import type { AreaDetails, AreaPlace } from './types';

checkCachedAnswers(QUERY_KEYS.getAreaById, nullable(isAreaDetails));
checkCachedAnswers(QUERY_KEYS.getAreaTimeseries, isAreaSeries);

const contextName = (place: AreaPlace): string | undefined => {
  const name = place.context?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

const collator = new Intl.Collator();

/** Places by their context name in the language's order; nameless ones last, as they came. */
export function sortByContextName(places: readonly AreaPlace[]): AreaPlace[] {
  return [...places].sort((a, b) => {
    const first = contextName(a);
    const second = contextName(b);
    if (first === undefined || second === undefined)
      return first === second ? 0 : first === undefined ? 1 : -1;
    return collator.compare(first, second);
  });
}

async function fetchArea(orgId: string, areaId: string): Promise<AreaDetails | null> {
  const area = await getAreaById(orgId, areaId);
  if (!area) return null;
  return { ...area, places: sortByContextName(area.places ?? []) };
}

/**
 * One area with its places sorted by name; null when it is not there. Never stale by age, but
 * asked again whenever its screen comes back into view.
 */
export function useAreaById(areaId: string | undefined) {
  const orgId = useOrgStore((state) => state._id);
  const enabled = Boolean(orgId) && Boolean(areaId);
  const { isLoading, data, refetch, isRefetching } = useQuery({
    queryKey: placeQueryKeys.areaById(orgId, areaId ?? ''),
    queryFn: () => (orgId && areaId ? fetchArea(orgId, areaId) : Promise.resolve(null)),
    enabled,
    staleTime: Infinity,
  });
  useRefetchOnFocus(refetch, enabled);
  return { isLoading, data: data ?? null, refetch, isRefetching };
}

/** An area's readings of both lines over a period; idle without an organization. */
export function useAreaTimeseries(areaId: string, period: AreaPeriod) {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, data, refetch } = useQuery({
    queryKey: placeQueryKeys.areaTimeseries(orgId, areaId, period),
    queryFn: () => fetchForOrg(orgId, (id) => getAreaTimeseriesV2(id, areaId, period)),
    enabled: Boolean(orgId),
  });
  return { isLoading, data, refetch };
}

/** The body of an area update, without the organization, which the mutation adds. */
export interface AreaUpdateRequest {
  areaId: string;
  name: string;
  type?: string | null;
  soil: string | null;
  species: string | null;
  species2: string | null;
}

const UPDATE_TOAST_ID = 'area-update';

/** Saves an area and refreshes everything that shows it before it says so. */
export function useUpdateArea() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const { isPending, mutate, mutateAsync } = useMutation({
    // Without an organization the request fails before sending, so no success is ever claimed.
    mutationFn: (request: AreaUpdateRequest) =>
      fetchForOrg(orgId, (id) => updateArea({ orgId: id, ...request })),
    onSuccess: async (_answer, request) => {
      const families = new Set<unknown>([
        QUERY_KEYS.getAreaById,
        QUERY_KEYS.getAllAreas,
        QUERY_KEYS.getAllAreasV2,
        QUERY_KEYS.getDashboardActiveWidgets,
        orgId,
        request.areaId,
      ]);
      await queryClient.invalidateQueries({
        predicate: ({ queryKey }: { queryKey: QueryKey }) => families.has(queryKey[0]),
      });
      OVKSuccessToast(UPDATE_TOAST_ID, t('areaUpdated'));
    },
    onError: (error, request) => {
      reportMutationError(error, { mutation: 'useUpdateArea', extra: { areaId: request.areaId } });
      OVKErrorToast(UPDATE_TOAST_ID, apiErrorMessage(error));
    },
  });
  return { isPending, mutate, mutateAsync };
}
