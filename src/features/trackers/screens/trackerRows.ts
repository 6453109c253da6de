import type { EGddTrackerStatus, GddTracker, GroupedTrackers } from '../types';

export type TrackerListRow =
  { type: 'header'; status: EGddTrackerStatus } | { type: 'tracker'; item: GddTracker };

/** A header per group that holds trackers, each followed by its trackers, in the groups' order. */
export function trackerRows(grouped: GroupedTrackers | undefined): TrackerListRow[] {
  if (!grouped) return [];
  return (Object.keys(grouped) as (keyof GroupedTrackers)[]).flatMap((group) => {
    const trackers = grouped[group];
    if (trackers.length === 0) return [];
    return [
      { type: 'header', status: group as EGddTrackerStatus },
      ...trackers.map((item): TrackerListRow => ({ type: 'tracker', item })),
    ];
  });
}

export const trackerRowKey = (row: TrackerListRow): string =>
  row.type === 'header' ? `header-${row.status}` : row.item._id;
