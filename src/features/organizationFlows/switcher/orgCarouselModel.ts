import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import type { OrganizationRecord } from '@/features/organizations';

export const SEPARATOR_WIDTH = 12;
export const MIN_CARD_WIDTH = 260;
export const MAX_CARD_WIDTH = 440;
const MIN_SIDE_PADDING = 0;
export const DOT_LIMIT = 10;
export const CLOCK_REFRESH_MS = 30000;

export type CarouselOrg = OrganizationRecord & { value: string };

/** The width share of a card: narrower cards where more should show. */
export function widthFactor(visibleItemCount: number): number {
  if (visibleItemCount >= 7) return 0.72;
  if (visibleItemCount <= 3) return 0.9;
  return 0.8;
}

export interface CarouselGeometry {
  cardWidth: number;
  snapInterval: number;
  sidePadding: number;
}

export function carouselGeometry(
  containerWidth: number,
  visibleItemCount: number,
): CarouselGeometry {
  const width = Math.max(containerWidth, MIN_CARD_WIDTH);
  const cardWidth = Math.min(
    MAX_CARD_WIDTH,
    Math.max(MIN_CARD_WIDTH, width * widthFactor(visibleItemCount)),
  );
  return {
    cardWidth,
    snapInterval: cardWidth + SEPARATOR_WIDTH,
    // The snapped card stands in the middle.
    sidePadding: Math.max(MIN_SIDE_PADDING, (containerWidth - cardWidth) / 2),
  };
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
const nameOf = (record: OrganizationRecord) => (typeof record.name === 'string' ? record.name : '');

/** The cards: records with a text id only, by name, each carrying its id as `value`. */
export function carouselItems(data: readonly OrganizationRecord[] | undefined): CarouselOrg[] {
  return (data ?? [])
    .filter((record) => record != null && typeof record._id === 'string')
    .map((record) => ({ ...record, value: record._id }))
    .sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
}

/** The selection to hold: the selected one while it stays, else the current one, else the first. */
export function wantedSelection(
  items: readonly CarouselOrg[],
  selected: string | undefined,
  currentOrgId: string | undefined,
): string | undefined {
  const holds = (value: string | undefined) =>
    value !== undefined && items.some((item) => item.value === value);
  if (holds(selected)) return selected;
  if (holds(currentOrgId)) return currentOrgId;
  return items[0]?.value;
}

const ZONE_SEPARATOR = ' · ';
const TIME_FORMATS = { us: 'h:mm a', si: 'HH:mm' } as const;

/** The zone's city as people write it: the last part of the name, with spaces. */
export const zoneCity = (timeZone: string): string =>
  (timeZone.split('/').pop() ?? timeZone).replace(/_/g, ' ');

/** The local time in a zone and its city; the city alone when the platform does not know the zone. */
export function localClockText(now: number, timeZone: string, units: string | undefined): string {
  const city = zoneCity(timeZone);
  try {
    const local = new TZDate(now, timeZone);
    if (Number.isNaN(local.getTime())) return city;
    return `${format(local, units === 'us' ? TIME_FORMATS.us : TIME_FORMATS.si)}${ZONE_SEPARATOR}${city}`;
  } catch {
    return city;
  }
}

export const COUNTER_SEPARATOR = ' / ';
