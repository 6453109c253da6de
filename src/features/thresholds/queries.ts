/*
 * Reads the profile list and single profiles through React Query, and registers the shape a cached
 * answer must have under either key. Both hooks take the organization from the store and stay
 * disabled until the ids they need are present. The mutations reuse the same key builders, so a
 * change to a key's form here also changes what they refresh or remove.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { arrayOf, isRecord, isString, recordOf } from '@/core/api';
import { checkCachedAnswers, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { fetchThresholdDetails, getThresholdsList } from './api';

const isNamed = recordOf({ _id: isString, name: isString });

// What the parsers make of an answer, so a restored entry reads like a fetched one.
checkCachedAnswers(QUERY_KEYS.getThresholds, recordOf({ thresholds: arrayOf(isNamed) }));
checkCachedAnswers(
  QUERY_KEYS.getThresholdDetails,
  recordOf({
    _id: isString,
    name: isString,
    thresholds: isRecord,
    metadata: isRecord,
    areas: arrayOf(isNamed),
  }),
);

export const thresholdQueryKeys = {
  list: (orgId: string | undefined) => [QUERY_KEYS.getThresholds, orgId] as const,
  details: (thresholdId: string | undefined) =>
    [QUERY_KEYS.getThresholdDetails, thresholdId] as const,
};

export function useThresholdsList() {
  const { t } = useTranslation();
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: thresholdQueryKeys.list(orgId),
      queryFn: () => {
        // A manual refetch() runs even while the query is disabled, so this check is what stops a
        // request without an organization. It also narrows orgId to a string for the call.
        if (!orgId) throw new Error(t('orgIdMissing'));
        return getThresholdsList(orgId);
      },
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, refetch, isRefetching, isPlaceholderData };
}

export function useThresholdDetails(thresholdId: string) {
  const { t } = useTranslation();
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching } = useQuery({
    queryKey: thresholdQueryKeys.details(thresholdId),
    queryFn: () => {
      if (!orgId || !thresholdId) throw new Error(t('orgIdMissing'));
      return fetchThresholdDetails(orgId, thresholdId);
    },
    enabled: Boolean(orgId) && thresholdId !== '',
  });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching };
}
