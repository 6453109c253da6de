import { useQuery } from '@tanstack/react-query';

import { fetchForOrg } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getLocationElevation } from '../api';
import { placeQueryKeys } from '../queryKeys';

/** The terrain's elevation at a point, in the user's unit system; the answer as it comes. */
export function useLocationElevation(lat: number, lng: number, enabled = true) {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, data, refetch } = useQuery({
    queryKey: placeQueryKeys.elevation(orgId, lat, lng),
    queryFn: () => fetchForOrg(orgId, () => getLocationElevation(lat, lng)),
    enabled: enabled && Boolean(orgId),
  });
  return { isLoading, data, refetch };
}
