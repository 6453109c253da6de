import { SensorType } from '@/core/api';
import type { ESortingMode } from '@/core/measurements';
import { type Area, type AreaPlace, comparePlaces, placeSensorType } from '@/features/places';
import type { StickySection } from '@/ui/kit';

/** A row of the sensors list: an area of one sensor line, or one of its places. */
export type SensorListRow =
  | { id: string; kind: 'area'; areaId: string; areaName: string; line: SensorType; count: number }
  | { id: string; kind: 'place'; place: AreaPlace; measurement: string };

export interface SensorListSection extends StickySection<SensorListRow> {
  /** The line's name as the list's tabs know it. */
  title: string;
  line: SensorType;
  data: SensorListRow[];
}

const LINES = [
  { line: SensorType.TARVIK, title: 'Tarvik' },
  { line: SensorType.HALVO, title: 'Halvo' },
] as const;

/**
 * The measurement a line's cards show and sort by: the user's choice for soil sensors, which
 * all measure it; for microclimate sensors the first their latest readings carry.
 */
function lineMeasurement(line: SensorType, places: readonly AreaPlace[], chosen: string) {
  if (line === SensorType.TARVIK) return chosen;
  for (const place of places) {
    const first = Object.keys(place.readings?.metadata ?? {})[0];
    if (first) return first;
  }
  return '';
}

/**
 * The organization's places that hold a sensor, by line, then by area in the areas' order; an
 * area's places in the user's sorting mode. Lines and areas without such places are left out.
 */
export function sensorListSections(
  areas: readonly Area[] | undefined,
  sortingMode: ESortingMode,
  measurementType: string,
): SensorListSection[] {
  return LINES.map(({ line, title }) => {
    const groups = (areas ?? [])
      .map((area) => ({
        area,
        places: ((area.places ?? []) as AreaPlace[]).filter(
          (place) => Boolean(place.sensorId) && placeSensorType(place) === line,
        ),
      }))
      .filter(({ places }) => places.length > 0);
    const measurement = lineMeasurement(
      line,
      groups.flatMap(({ places }) => places),
      measurementType,
    );
    const data = groups.flatMap(({ area, places }): SensorListRow[] => [
      {
        id: `${line}-${area._id}`,
        kind: 'area',
        areaId: area._id,
        areaName: area.name,
        line,
        count: places.length,
      },
      ...[...places]
        .sort((a, b) => comparePlaces(sortingMode, a, b, measurement))
        .map((place): SensorListRow => ({ id: place._id, kind: 'place', place, measurement })),
    ]);
    return { title, line, data };
  }).filter(({ data }) => data.length > 0);
}
