import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';

import { placeQueryKeys } from './queryKeys';

/**
 * Refreshes, one after the other, every organization's all-areas reads (the lists' family and
 * the maps' one) and this organization's single areas: a place write changes what they show.
 */
export async function refreshAreaQueries(client: QueryClient, orgId: string): Promise<void> {
  await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAllAreas] });
  await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAllAreasV2] });
  await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAreaById, orgId] });
}

export const refreshPlaceDetails = (client: QueryClient, orgId: string, placeId: string) =>
  client.invalidateQueries({ queryKey: placeQueryKeys.placeDetails(orgId, placeId) });
