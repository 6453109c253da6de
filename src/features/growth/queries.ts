import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getGddYtd, getGrowthPotentialForecast, getPotential, getPotential5YearAvg } from './api';
import { seasonOf } from './season';
import type {
  ForecastPotentialPoint,
  GddYtdAnswer,
  GrowthPotentialForecastAnswer,
  GrowthPotentialResult,
} from './types';

export const growthQueryKeys = {
  gddYtd: (orgId: string | undefined) => [QUERY_KEYS.gddYtd, orgId] as const,
  potential: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getGrowthPotentialDetails, orgId, id] as const,
  // The widget id belongs in the key: the two seasons' forecasts are different answers.
  forecast: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getGrowthPotentialWeeklyForecast, orgId, id] as const,
};

const listOf = <T>(answer: unknown): T[] => {
  if (Array.isArray(answer)) return answer as T[];
  const inner = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(inner) ? (inner as T[]) : [];
};

// A body without its `data` object still draws, as a summary without months.
const asGddAnswer = (answer: unknown): GddYtdAnswer => {
  const data = (answer as { data?: unknown } | null)?.data;
  return { data: data !== null && typeof data === 'object' ? (data as GddYtdAnswer['data']) : {} };
};

const useOrgId = (orgId?: string) => {
  const currentOrgId = useOrgStore((state) => state._id);
  return orgId || currentOrgId || undefined;
};

/** The organization's degree days of the year to date; one cache entry per organization. */
export function useGddYtd({ enabled, orgId }: { enabled: boolean; orgId?: string }) {
  const id = useOrgId(orgId);
  const { isLoading, data, refetch, isSuccess, isFetched, isError, isRefetching } = useQuery({
    queryKey: growthQueryKeys.gddYtd(id),
    queryFn: () => fetchForOrg(id, async (org) => asGddAnswer(await getGddYtd(org))),
    enabled,
  });
  return { isLoading, data, refetch, isSuccess, isFetched, isError, isRefetching };
}

/** This season's potential and the five-year means, for a growth-potential widget. */
export function useGrowthPotential(id: string, orgId?: string) {
  const org = useOrgId(orgId);
  const { isLoading, isError, isRefetching, data, refetch } = useQuery({
    queryKey: growthQueryKeys.potential(org, id),
    queryFn: () =>
      fetchForOrg(org, async (current): Promise<GrowthPotentialResult> => {
        // One after the other: the five-year read only once the season's has answered.
        const species = listOf<GrowthPotentialResult['species'][number]>(
          await getPotential(current, seasonOf(id)),
        );
        const avg5y = listOf<GrowthPotentialResult['avg5y'][number]>(
          await getPotential5YearAvg(current),
        );
        return { species, avg5y };
      }),
    enabled: Boolean(org),
  });
  return { isLoading, isError, isRefetching, data, refetch };
}

/** The coming week's potential of the widget's season. */
export function useGrowthPotentialForecast(id: string, orgId?: string) {
  const org = useOrgId(orgId);
  const { isLoading, isError, isRefetching, data, refetch } = useQuery({
    queryKey: growthQueryKeys.forecast(org, id),
    queryFn: () =>
      fetchForOrg(org, async (current): Promise<GrowthPotentialForecastAnswer> => {
        const answer = await getGrowthPotentialForecast(current, id);
        return { ...answer, data: listOf<ForecastPotentialPoint>(answer) };
      }),
    enabled: Boolean(org),
  });
  return { isLoading, isError, isRefetching, data, refetch };
}
