import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, isSensorType, type SensorType } from '@/core/api';
import { MAIN_SCREENS, OVK_BOTTOM_TABS, useAppNavigation } from '@/core/navigation';
import { fetchForOrg, QUERY_KEYS, reportMutationError } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKSuccessToast } from '@/ui/kit';

import { postPlaceCoordinates, postUnassignPlace } from './api';
import { placeQueryKeys } from './queryKeys';

const COORDINATES_TOAST_ID = 'place-coordinates';
const REMOVE_TOAST_ID = 'place-remove';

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
    mutationFn: ({ lat, long }: NewCoordinates) =>
      fetchForOrg(orgId, (id) => postPlaceCoordinates(id, placeId, lat, long)),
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
      if (!isSensorType(sensorType)) throw new Error(t('unknownSensorType'));
      return fetchForOrg(orgId, (id) => postUnassignPlace(id, placeId, sensorType));
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({
        predicate: ({ queryKey }) => REMOVAL_FAMILIES.has(queryKey[0]),
      });
      OVKSuccessToast(REMOVE_TOAST_ID, t('sensorRemoved'));
      navigation.navigate({
        name: OVK_BOTTOM_TABS,
        params: { screen: MAIN_SCREENS.Dashboard },
        // Back to the tabs under the place's screens, not a second copy above them.
        pop: true,
      });
    },
    onError: (error) => {
      reportMutationError(error, {
        mutation: 'useRemovePlace',
        extra: { placeId, sensorType: String(sensorType) },
      });
      OVKErrorToast(REMOVE_TOAST_ID, apiErrorMessage(error));
    },
  });
  return { isPending, mutate: () => mutate(), isError };
}
