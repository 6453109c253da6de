import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, isSensorType, type SensorType } from '@/core/api';
import { MAIN_SCREENS, OVK_BOTTOM_TABS, useAppNavigation } from '@/core/navigation';
import {
  ORGANIZATION_ID_REQUIRED,
  QUERY_KEYS,
  reportMutationError,
  shouldRetryRequest,
} from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKSuccessToast } from '@/ui/kit';

import { postPlaceCoordinates, postUnassignPlace } from './api';
import { placeQueryKeys } from './queryKeys';

const COORDINATES_TOAST_ID = 'place-coordinates';
const REMOVE_TOAST_ID = 'place-remove';

/** A write the app refuses itself, before anything is sent: trying again cannot help. */
class RefusedBeforeSending extends Error {}

const retryUnlessRefused = (failureCount: number, error: unknown) =>
  !(error instanceof RefusedBeforeSending) && shouldRetryRequest(failureCount, error);

// Without an organization a place write fails, as the organization's reads do.
function requireOrg(orgId: string | undefined): string {
  if (!orgId) throw new RefusedBeforeSending(ORGANIZATION_ID_REQUIRED);
  return orgId;
}

export interface NewCoordinates {
  lat: number;
  long: number;
}

/**
 * Gives the place new coordinates, refreshes what shows its point, then confirms and goes back.
 * `placeName` is taken for the callers' sake and not used.
 */
export function useChangePlaceCoordinates(
  placeId: string,
  _placeName: string | undefined,
  areaId: string | undefined,
) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id);
  const { isPending, mutate } = useMutation({
    mutationFn: async ({ lat, long }: NewCoordinates) =>
      postPlaceCoordinates(requireOrg(orgId), placeId, lat, long),
    retry: retryUnlessRefused,
    onSuccess: async () => {
      // One after the other; the maps read the all-areas family, which the key table's
      // older all-areas entry does not cover.
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getAllAreas] });
      await queryClient.invalidateQueries({ queryKey: placeQueryKeys.allAreas(orgId) });
      if (areaId)
        await queryClient.invalidateQueries({ queryKey: placeQueryKeys.areaById(orgId, areaId) });
      await queryClient.invalidateQueries({
        queryKey: placeQueryKeys.placeDetails(orgId, placeId),
      });
      OVKSuccessToast(COORDINATES_TOAST_ID, t('coordinatesUpdated'));
      navigation.goBack();
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useChangePlaceCoordinates', extra: { placeId } });
      OVKErrorToast(COORDINATES_TOAST_ID, apiErrorMessage(error));
    },
  });
  return { isPending, mutate };
}

// What shows a removed place: its area, the areas with their places (every map), the area
// names with their counts, the sensors' state checks, and the dashboard with its widget.
const REMOVAL_FAMILIES: ReadonlySet<unknown> = new Set([
  QUERY_KEYS.getAreaById,
  QUERY_KEYS.getAllAreasV2,
  QUERY_KEYS.getAreaNames,
  QUERY_KEYS.deviceStateCheck,
  QUERY_KEYS.getDashboardActiveWidgets,
]);

/**
 * Removes the place with its sensor, refreshes every view of it and returns to the tabs. A
 * sensor type the app does not know, or no organization, fails before anything is sent.
 */
export function useRemovePlace(placeId: string, sensorType: SensorType | string | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id);
  const { isPending, mutate, isError } = useMutation({
    mutationFn: async () => {
      const org = requireOrg(orgId);
      if (!isSensorType(sensorType)) throw new RefusedBeforeSending(t('unknownSensorType'));
      return postUnassignPlace(org, placeId, sensorType);
    },
    retry: retryUnlessRefused,
    onSuccess: async () => {
      await queryClient.invalidateQueries({
        predicate: ({ queryKey }) => REMOVAL_FAMILIES.has(queryKey[0]),
      });
      OVKSuccessToast(REMOVE_TOAST_ID, t('sensorRemoved'));
      // Back to the tabs under the place's screens, not a second copy above them.
      navigation.navigate(OVK_BOTTOM_TABS, { screen: MAIN_SCREENS.Dashboard }, { pop: true });
    },
    onError: (error) => {
      reportMutationError(error, {
        mutation: 'useRemovePlace',
        extra: { placeId, sensorType: String(sensorType) },
      });
      OVKErrorToast(REMOVE_TOAST_ID, apiErrorMessage(error));
    },
  });
  // A second press before the screen has drawn the first one's pending state sends nothing.
  const isRunning = useRef(false);
  const start = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    mutate(undefined, {
      onSettled: () => {
        isRunning.current = false;
      },
    });
  }, [mutate]);
  return { isPending, mutate: start, isError };
}
