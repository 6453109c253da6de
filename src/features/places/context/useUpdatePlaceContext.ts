import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, type SensorType } from '@/core/api';
import { PlaceRoutes, useAppNavigation } from '@/core/navigation';
import {
  isOrganizationMissing,
  reportMutationError,
  requireOrgId,
  shouldRetryRequest,
} from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { fetchPlaceDetails, putPlaceContext } from '../api';
import { refreshAreaQueries, refreshPlaceDetails } from '../refreshPlaceQueries';
import type { PlaceContext, StoredPlaceContext } from '../types';

const UPDATE_PLACE_CONTEXT = 'update-place-context-mutation';

/**
 * Stores a place's context, refreshes what shows it, reads the place back and shows the place
 * screen in place of the editor, titled with the stored name.
 */
export function useUpdatePlaceContext(
  placeId: string,
  sensorType: SensorType,
  onUpdated?: (context: StoredPlaceContext) => void,
) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id);
  const toast = useOVKToast();

  const { isPending, isError, mutate } = useMutation({
    mutationKey: [UPDATE_PLACE_CONTEXT, orgId, placeId],
    retry: (failures, error) =>
      !isOrganizationMissing(error) && shouldRetryRequest(failures, error),
    mutationFn: async ({ context }: { context: PlaceContext }) => {
      const org = requireOrgId(orgId);
      await putPlaceContext(org, placeId, context, sensorType);
      await refreshAreaQueries(client, org);
      await refreshPlaceDetails(client, org, placeId);
      // Both lines keep the context under the same member of the place.
      const place = await fetchPlaceDetails(org, placeId);
      return place?.context;
    },
    onMutate: () => toast.loadingToast(t('savingPlace')),
    onSuccess: (context) => {
      if (!context) {
        toast.dismissToast();
        return;
      }
      toast.successToast(t('sensorUpdated'));
      navigation.goBack();
      navigation.navigate(PlaceRoutes.SinglePlace, { placeId, placeName: context.name });
      onUpdated?.(context);
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useUpdatePlaceContext', extra: { placeId } });
      toast.errorToast(apiErrorMessage(error));
    },
  });

  return { isPending, isError, mutate };
}
