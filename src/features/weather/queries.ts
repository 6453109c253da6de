/*
 * Three hooks read weather details through the query cache. They take the current organization
 * from the store, put it in the query key and stay disabled until the ids they need are present. A
 * switch of organization therefore changes the key and starts a read of its own instead of reusing
 * the other organization's answer. A manual refetch ignores the disabled state, so the query
 * functions check the ids again and reject without sending.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getSprayWindowDetails, getSunExposureDetails, getWeatherDetails } from './api';
import type { HoursAndMinutes, SunExposureDetailsData } from './types';

/** What the spray forecast fails with when no organization is chosen; nothing is sent. */
export const SPRAY_ORG_ID_MISSING = 'Organization ID is missing';
/** What the sun exposure read fails with without both a place and an organization. */
export const SUN_EXPOSURE_IDS_MISSING = 'A place and an organization are needed';

/**
 * An id that changes the answer has to be in the key, or two places or organizations would share
 * one cache entry. A missing id stays in the key as undefined.
 */
export const weatherQueryKeys = {
  weatherDetails: (orgId: string | undefined, widgetId: string) =>
    [QUERY_KEYS.getWeatherDetails, orgId, widgetId] as const,
  sunExposureDetails: (placeId: string | undefined, orgId: string | undefined) =>
    [QUERY_KEYS.sunExposureDetails, placeId, orgId] as const,
  sprayWindowDetails: (orgId: string | undefined) =>
    [QUERY_KEYS.getSprayWindowDetails, orgId] as const,
};

/** One weather widget's details for an organization, the current one unless given. */
export function useWeatherDetails({ id, orgId }: { id: string; orgId?: string }) {
  const currentOrgId = useOrgStore((state) => state._id);
  // `||` makes an empty string fall back to the current organization too, not just undefined.
  const org = orgId || currentOrgId;
  const { data, isLoading, isSuccess, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: weatherQueryKeys.weatherDetails(org, id),
      // `fetchForOrg` hands the checked id on as `known`, which is a plain string where `org` may
      // be undefined.
      queryFn: () => fetchForOrg(org, (known) => getWeatherDetails(known, id)),
      enabled: Boolean(org),
    });
  return { data, isLoading, isSuccess, isError, error, refetch, isRefetching, isPlaceholderData };
}

/**
 * Anything that is not a finite number counts as 0, and fractions are cut off: 7.9 gives 7, and a
 * missing duration gives 0.
 */
const wholeHours = (duration: HoursAndMinutes | undefined): number => {
  const hours = Number(duration?.hours);
  return Number.isFinite(hours) ? Math.trunc(hours) : 0;
};

/**
 * Runs inside the query function, so the added `sunHours` is cached with the answer and not
 * recomputed on each render. The days are copied, and `sunHoursDuration` stays beside the new
 * field.
 */
async function fetchSunExposure(placeId: string, orgId: string): Promise<SunExposureDetailsData> {
  const answer = await getSunExposureDetails(placeId, orgId);
  return {
    ...answer,
    daily: answer.daily.map((day) => ({ ...day, sunHours: wholeHours(day.sunHoursDuration) })),
  };
}

/** Sun hours against the light measured at one place of the current organization. */
export function useSunExposureDetails(placeId: string | undefined) {
  const orgId = useOrgStore((state) => state._id);
  const { data, isLoading, error, isSuccess, isError, refetch, isRefetching } = useQuery({
    queryKey: weatherQueryKeys.sunExposureDetails(placeId, orgId),
    // The check repeats `enabled` for the sake of `refetch`, and also narrows both ids to strings
    // for the call.
    queryFn: () =>
      placeId && orgId
        ? fetchSunExposure(placeId, orgId)
        : Promise.reject(new Error(SUN_EXPOSURE_IDS_MISSING)),
    enabled: Boolean(placeId) && Boolean(orgId),
  });
  return { data, isLoading, error, isSuccess, isError, refetch, isRefetching };
}

/** The current organization's spray forecast. */
export function useSprayWindowDetails() {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: weatherQueryKeys.sprayWindowDetails(orgId),
      queryFn: () =>
        orgId ? getSprayWindowDetails(orgId) : Promise.reject(new Error(SPRAY_ORG_ID_MISSING)),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}
