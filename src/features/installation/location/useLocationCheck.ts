import { useQuery } from '@tanstack/react-query';

import { useOrgStore } from '@/features/organizations';
import { getLocationCheckAnswer, placeQueryKeys } from '@/features/places';

/**
 * Whether the point is a valid installation point of the current organization (`data`), and the
 * service's reason when it is not.
 */
export function useLocationCheck(lat: number, lng: number, enabled = true) {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, data, refetch } = useQuery({
    queryKey: placeQueryKeys.locationCheck(orgId, lat, lng),
    queryFn: () => {
      if (!orgId) throw new Error('Organization ID is required');
      return getLocationCheckAnswer(orgId, lat, lng);
    },
    enabled,
  });
  return { isLoading, data: data?.isValid, reason: data?.reason, refetch };
}
