import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { SensorType } from '@/core/api';
import { getDeviceStateCheck, placeQueryKeys } from '@/features/places';

import {
  getPestRiskIngroundDetails,
  getPestRiskWeatherDetails,
  getPlaceTimeseries,
  type SeriesPeriod,
} from './api';

export const diseaseRiskQueryKeys = {
  inGroundDetails: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getPestRiskIngroundDetails, orgId, id] as const,
  weatherDetails: (orgId: string | undefined, id: string) =>
    [QUERY_KEYS.getPestRiskWeatherDetails, orgId, id] as const,
  // A place's readings belong to the readings family the area charts use.
  placeTimeseries: (orgId: string | undefined, placeId: string, period: SeriesPeriod) =>
    [QUERY_KEYS.getAreaTimeseries, orgId, 'place', placeId, period] as const,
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

/** A place's readings over a period; idle without an organization or a place. */
export function usePlaceTimeseries(placeId: string, period: SeriesPeriod, orgId?: string) {
  const currentOrgId = useOrgStore((state) => state._id);
  const org = orgId ?? currentOrgId;
  return useQuery({
    queryKey: diseaseRiskQueryKeys.placeTimeseries(org, placeId, period),
    queryFn: () => fetchForOrg(org, (chosen) => getPlaceTimeseries(chosen, placeId, period)),
    enabled: Boolean(org) && Boolean(placeId),
  });
}

/** Whether the place's sensor is usable; idle while the place has no sensor. */
export function useDeviceState(sensorType: SensorType | undefined, sensorId: string | undefined) {
  const type = sensorType ?? SensorType.TARVIK;
  return useQuery({
    queryKey: placeQueryKeys.deviceStateCheck(type, sensorId),
    queryFn: () => getDeviceStateCheck(type, sensorId ?? ''),
    enabled: Boolean(sensorId),
  });
}
