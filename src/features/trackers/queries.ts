import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { arrayOf, isString, recordOf } from '@/core/api';
import { checkCachedAnswers, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import {
  getAllTrackers,
  getDiseaseNames,
  getSpeciesNames,
  getTrackerDetails,
  isGddTracker,
  isGddTrackerList,
} from './api';
import { EGddTrackerStatus, type GddTracker, type GroupedTrackers } from './types';

export const trackerQueryKeys = {
  all: (orgId: string | undefined) => [QUERY_KEYS.getAllTrackers, orgId] as const,
  // The tracker leads the organization in this family's key.
  details: (trackerId: string | undefined, orgId: string | undefined) =>
    [QUERY_KEYS.getTrackerDetails, trackerId, orgId] as const,
  diseaseNames: () => [QUERY_KEYS.getDiseaseNames] as const,
  speciesNames: () => [QUERY_KEYS.getSpeciesNames] as const,
};

checkCachedAnswers(
  QUERY_KEYS.getAllTrackers,
  recordOf({ active: isGddTrackerList, paused: isGddTrackerList, archived: isGddTrackerList }),
);
checkCachedAnswers(QUERY_KEYS.getTrackerDetails, isGddTracker);
checkCachedAnswers(QUERY_KEYS.getDiseaseNames, arrayOf(isString));
checkCachedAnswers(QUERY_KEYS.getSpeciesNames, arrayOf(isString));

const GROUP_OF: ReadonlyMap<unknown, keyof GroupedTrackers> = new Map([
  [EGddTrackerStatus.ACTIVE, 'active'],
  [EGddTrackerStatus.PAUSED, 'paused'],
  [EGddTrackerStatus.ARCHIVED, 'archived'],
]);

/** The trackers by status, each group in the service's order; other statuses are dropped. */
export function groupTrackers(trackers: unknown): GroupedTrackers {
  const grouped: GroupedTrackers = { active: [], paused: [], archived: [] };
  if (!Array.isArray(trackers)) return grouped;
  for (const tracker of trackers as GddTracker[]) {
    const group = GROUP_OF.get(tracker?.status);
    if (group) grouped[group].push(tracker);
  }
  return grouped;
}

/** The names of a taxonomy answer, whether a list or an object of names. */
export function taxonomyNames(answer: unknown): string[] {
  const values = Array.isArray(answer)
    ? answer
    : answer && typeof answer === 'object'
      ? Object.values(answer)
      : [];
  return values.filter((name): name is string => typeof name === 'string' && name !== '');
}

// A fetch without an organization (a refetch before one is chosen) fails and sends nothing.
function useOrgGate() {
  const { t } = useTranslation();
  const orgId = useOrgStore((state) => state._id);
  const requireOrg = () => {
    if (!orgId) throw new Error(t('orgIdMissing'));
    return orgId;
  };
  return { orgId, requireOrg };
}

export function useGddTrackers() {
  const { orgId, requireOrg } = useOrgGate();
  const { isLoading, isSuccess, data, isError, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: trackerQueryKeys.all(orgId),
      queryFn: async () => groupTrackers(await getAllTrackers(requireOrg())),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, refetch, isRefetching, isPlaceholderData };
}

export function useGddTrackerDetails(trackerId: string) {
  const { orgId, requireOrg } = useOrgGate();
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: trackerQueryKeys.details(trackerId, orgId),
      queryFn: () => getTrackerDetails(requireOrg(), trackerId),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

const useNames = (queryKey: readonly unknown[], fetchNames: () => Promise<unknown>) => {
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({ queryKey, queryFn: async () => taxonomyNames(await fetchNames()) });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
};

/** The disease names, shared by every organization; each is its own text key. */
export const useDiseaseNames = () => useNames(trackerQueryKeys.diseaseNames(), getDiseaseNames);

/** The species names, shared by every organization; each is its own text key. */
export const useSpeciesNames = () => useNames(trackerQueryKeys.speciesNames(), getSpeciesNames);
