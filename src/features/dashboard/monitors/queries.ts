import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import {
  getPestMonitorDetails,
  getWeatherEventsDetails,
  type PestMonitorModel,
  type WeatherEventThreshold,
} from '../mutations';

export const monitorQueryKeys = {
  pestMonitor: (orgId: string | undefined) =>
    [QUERY_KEYS.getPestRiskMonitorDetails, orgId] as const,
  weatherEvents: (orgId: string | undefined) =>
    [QUERY_KEYS.getWeatherEventsThresholds, orgId] as const,
};

// A list that is not one is empty, and entries without an id are dropped, so a list never throws.
const entriesOf = <Entry extends { id: string }>(answer: unknown): Entry[] =>
  Array.isArray(answer)
    ? answer.filter(
        (entry): entry is Entry =>
          typeof entry === 'object' && entry !== null && typeof entry.id === 'string',
      )
    : [];

function useMonitorQuery<Entry extends { id: string }>(
  queryKey: (orgId: string | undefined) => readonly unknown[],
  fetch: (orgId: string) => Promise<unknown>,
) {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: queryKey(orgId),
      queryFn: async () => entriesOf<Entry>(await fetchForOrg(orgId, fetch)),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

/** The organization's pest and disease models with their switches. */
export const usePestMonitorDetails = () =>
  useMonitorQuery<PestMonitorModel>(monitorQueryKeys.pestMonitor, getPestMonitorDetails);

/** The organization's severe-weather events with their thresholds. */
export const useWeatherEventsDetails = () =>
  useMonitorQuery<WeatherEventThreshold>(monitorQueryKeys.weatherEvents, getWeatherEventsDetails);
