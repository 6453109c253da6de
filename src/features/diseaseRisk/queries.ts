import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getPestRiskIngroundDetails, getPestRiskWeatherDetails } from './api';

export const diseaseRiskQueryKeys = {
  inGroundDetails: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getPestRiskIngroundDetails, orgId, id] as const,
  weatherDetails: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getPestRiskWeatherDetails, orgId, id] as const,
};

export interface PestRiskDetailsQuery {
  id: string;
  /** Another organization than the current one (an event's). */
  orgId?: string;
}

function useDetails<T>(
  key: readonly unknown[],
  orgId: string | undefined,
  read: (orgId: string) => Promise<T>,
) {
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: key,
      queryFn: () => fetchForOrg(orgId, read),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

/** A soil-driven model's details; idle without an organization. */
export function usePestRiskIngroundDetails({ id, orgId }: PestRiskDetailsQuery) {
  const currentOrgId = useOrgStore((state) => state._id);
  const org = orgId ?? currentOrgId;
  return useDetails(diseaseRiskQueryKeys.inGroundDetails(org, id), org, (chosen) =>
    getPestRiskIngroundDetails(chosen, id),
  );
}

/** A weather-driven model's details; idle without an organization. */
export function usePestRiskWeatherDetails({ id, orgId }: PestRiskDetailsQuery) {
  const currentOrgId = useOrgStore((state) => state._id);
  const org = orgId ?? currentOrgId;
  return useDetails(diseaseRiskQueryKeys.weatherDetails(org, id), org, (chosen) =>
    getPestRiskWeatherDetails(chosen, id),
  );
}
