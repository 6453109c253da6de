import type { SensorType } from '@/core/api';
import type { MapRegion } from '@/platform/maps';

import type { AreaDetails, AreaPlace } from './types';

/** What the area screen hands to whichever arrangement of its details it shows. */
export interface AreaDetailsProps {
  areaId: string;
  areaName: string;
  /** Null once loaded when the service has no such area. */
  area: AreaDetails | null;
  /** The area's places that hold a sensor. */
  places: AreaPlace[];
  isLoading: boolean;
  isRefetching: boolean;
  onRefresh: () => void;
  onEditArea: () => void;
  onEditType: () => void;
  onEditSoil: () => void;
  onEditWarmSpecies: () => void;
  onEditCoolSpecies: () => void;
  defaultSensorType?: SensorType | string;
  region?: MapRegion;
  setRegion?: (region: MapRegion) => void;
}

export const placeIdsOf = (places: readonly AreaPlace[]) => places.map(({ _id }) => _id);
