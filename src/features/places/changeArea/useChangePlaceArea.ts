import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, isApiErrorCode } from '@/core/api';
import { reportMutationError, requireOrgId } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { putPlaceArea } from '../api';
import { placeQueryKeys } from '../queryKeys';
import { refreshAreaQueries, refreshPlaceDetails } from '../refreshPlaceQueries';

const CHANGE_PLACE_AREA = 'change-place-area-mutation';
/** What the service names an area that no longer exists. */
export const AREA_NOT_FOUND = 'AREA_NOT_FOUND';

/** Moves a place, with its sensor, to another area; tried once, never again by itself. */
export function useChangePlaceArea(placeId: string, onChanged?: (newAreaId: string) => void) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const toast = useOVKToast();

  const { isPending, mutate } = useMutation({
    mutationKey: [CHANGE_PLACE_AREA, orgId, placeId],
    retry: false,
    mutationFn: async ({ newAreaId }: { newAreaId: string }) => {
      const org = requireOrgId(orgId);
      await putPlaceArea(org, placeId, newAreaId);
      await refreshAreaQueries(client, org);
      // The names carry each area's count of places.
      await client.invalidateQueries({ queryKey: placeQueryKeys.areaNames(org) });
      await refreshPlaceDetails(client, org, placeId);
      return newAreaId;
    },
    onMutate: () => toast.loadingToast(t('changingArea')),
    onSuccess: (newAreaId) => {
      toast.successToast(t('areaChanged'));
      onChanged?.(newAreaId);
    },
    onError: (error, { newAreaId }) => {
      reportMutationError(error, { mutation: 'useChangePlaceArea', extra: { placeId, newAreaId } });
      toast.errorToast(
        isApiErrorCode(error, 404, AREA_NOT_FOUND) ? t('areaUnavailable') : apiErrorMessage(error),
      );
    },
  });

  return { isPending, mutate };
}
