import type { SensorType } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';

import type { AreaPeriod } from './types';

/** Keys of the place and area query families; writes invalidate by these. */
export const placeQueryKeys = {
  areaNames: (orgId: string | undefined) => [QUERY_KEYS.getAreaNames, orgId] as const,
  allAreas: (orgId: string | undefined) => [QUERY_KEYS.getAllAreasV2, orgId] as const,
  areaById: (orgId: string | undefined, areaId: string) =>
    [QUERY_KEYS.getAreaById, orgId, areaId] as const,
  areaTimeseries: (orgId: string | undefined, areaId: string, period: AreaPeriod) =>
    [QUERY_KEYS.getAreaTimeseries, orgId, areaId, period] as const,
  placeDetails: (orgId: string | undefined, placeId: string | undefined) =>
    [QUERY_KEYS.getPlaceDetails, orgId, placeId] as const,
  /** Without arguments: the whole family, as place edits and removals refresh it. */
  deviceStateCheck: (sensorType?: SensorType, sensorId?: string) =>
    sensorType === undefined
      ? ([QUERY_KEYS.deviceStateCheck] as const)
      : ([QUERY_KEYS.deviceStateCheck, sensorType, sensorId] as const),
  locationCheck: (orgId: string | undefined, lat: number, lng: number) =>
    [QUERY_KEYS.locationCheck, orgId, lat, lng] as const,
  elevation: (orgId: string | undefined, lat: number, lng: number) =>
    [QUERY_KEYS.elevation, orgId, lat, lng] as const,
};
