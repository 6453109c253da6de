import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { fetchThresholdDetails, getThresholdsList } from './api';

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
