import { dayKeyInZone } from '@/i18n/formatting';

import type { SprayHour } from '../widgets/types';

/** What can rule an hour out for spraying; each code is also the dictionary key of its name. */
export enum ESprayRestriction {
  ResLegEvapRisk = 'ResLegEvapRisk',
  ResLegWindy = 'ResLegWindy',
  ResLegRain = 'ResLegRain',
  ResLegTooLoTemp = 'ResLegTooLoTemp',
  ResLegTooHiTemp = 'ResLegTooHiTemp',
  ResLegTooWet = 'ResLegTooWet',
  ResLegRiskWind = 'ResLegRiskWind',
}

/** The letter each restriction is shown by, in the legend's order. */
export const SPRAY_RESTRICTION_LETTERS: Readonly<Record<ESprayRestriction, string>> = {
  [ESprayRestriction.ResLegEvapRisk]: 'F',
  [ESprayRestriction.ResLegWindy]: 'V',
  [ESprayRestriction.ResLegRain]: 'R',
  [ESprayRestriction.ResLegTooLoTemp]: 'T',
  [ESprayRestriction.ResLegTooHiTemp]: 'H',
  [ESprayRestriction.ResLegTooWet]: 'A',
  [ESprayRestriction.ResLegRiskWind]: 'U',
};

export type SprayLevel = 1 | 2 | 3;

export interface SprayRestrictionLetter {
  code: ESprayRestriction;
  /** The code and its position: a code may come twice. */
  key: string;
  letter: string;
}

/** The letters of an hour's restrictions in their order; unknown codes and empty pieces are skipped. */
export function sprayRestrictionLetters(restrictions: unknown): SprayRestrictionLetter[] {
  if (typeof restrictions !== 'string' || restrictions === '') return [];
  return restrictions.split(',').flatMap((piece, position) => {
    const code = piece.trim() as ESprayRestriction;
    if (!Object.hasOwn(SPRAY_RESTRICTION_LETTERS, code)) return [];
    return [{ code, key: `${code}-${position}`, letter: SPRAY_RESTRICTION_LETTERS[code] }];
  });
}

export const SPRAY_ROW_HEADER = 'header';
export const SPRAY_ROW_ITEM = 'item';

export interface SprayDayHeaderRow {
  listType: typeof SPRAY_ROW_HEADER;
  /** The calendar day, "yyyy-MM-dd", in the organization's zone. */
  title: string;
}

export interface SprayHourRow extends SprayHour {
  listType: typeof SPRAY_ROW_ITEM;
}

export type SprayRow = SprayDayHeaderRow | SprayHourRow;

/**
 * The hours under a header per calendar day of the organization's zone. Days keep the order of
 * their first hour and hours the service's order; an hour whose day cannot be told is left out.
 */
export function buildSprayRows(
  hours: readonly SprayHour[],
  timeZone: string | undefined,
): SprayRow[] {
  const days = new Map<string, SprayHour[]>();
  for (const hour of hours) {
    if (!hour || typeof hour.localTime !== 'string') continue;
    const day = dayKeyInZone(hour.localTime, timeZone);
    if (!day) continue;
    const group = days.get(day);
    if (group) group.push(hour);
    else days.set(day, [hour]);
  }
  return [...days].flatMap(([title, group]): SprayRow[] => [
    { listType: SPRAY_ROW_HEADER, title },
    ...group.map((hour): SprayHourRow => ({ ...hour, listType: SPRAY_ROW_ITEM })),
  ]);
}

/** Where the day headers sit in the rows, for the list's sticky headers. */
export const stickyHeaderIndexes = (rows: readonly SprayRow[]): number[] =>
  rows.flatMap((row, index) => (row.listType === SPRAY_ROW_HEADER ? [index] : []));
