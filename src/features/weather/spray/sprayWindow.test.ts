/*
 * Checks the pure functions behind the spray list: grouping hours into days, finding the header
 * positions, turning restriction codes into letters, and choosing a dot's colour and size. The
 * grouping tests use instants that fall on different calendar days in UTC and in the
 * organization's zone, so grouping by the device's zone would make them fail. The letter and dot
 * tests also feed in unknown, missing and wrongly typed values to pin down the fallbacks.
 */
import type { SprayHour } from '../widgets/types';
import {
  getSprayWindowColor,
  getSprayWindowDotSize,
  sprayWindowColors,
} from '../widgets/sprayWindow';
import {
  buildSprayRows,
  ESprayRestriction,
  SPRAY_ROW_HEADER,
  SPRAY_ROW_ITEM,
  sprayRestrictionLetters,
  stickyHeaderIndexes,
} from './sprayWindow';

const LOS_ANGELES = 'America/Los_Angeles';

/**
 * `timestamp` repeats `localTime`, so a row can be recognized in the results by the string it was
 * made from.
 */
const hour = (localTime: string, extra: Partial<SprayHour> = {}): SprayHour => ({
  timestamp: localTime,
  recommendationCode: 1,
  recommendationLevel: 1,
  restrictions: '',
  localTime,
  ...extra,
});

/**
 * Flattens headers and hours into one list of strings, so a single comparison covers both the
 * grouping and the order.
 */
const days = (rows: ReturnType<typeof buildSprayRows>) =>
  rows.map((row) => (row.listType === SPRAY_ROW_HEADER ? row.title : row.timestamp));

describe('spray rows', () => {
  it('splits hours at midnight of the organization, not of the device (the tests run in UTC)', () => {
    // One UTC day, but 11 pm and midnight in Los Angeles.
    const rows = buildSprayRows(
      [hour('2026-03-10T06:00:00Z'), hour('2026-03-10T07:00:00Z'), hour('2026-03-10T08:00:00Z')],
      LOS_ANGELES,
    );
    // Los Angeles is seven hours behind UTC on this date: 06:00Z is 11 PM on the 9th, and 07:00Z
    // is midnight, which already belongs to the 10th.
    expect(days(rows)).toEqual([
      '2026-03-09',
      '2026-03-10T06:00:00Z',
      '2026-03-10',
      '2026-03-10T07:00:00Z',
      '2026-03-10T08:00:00Z',
    ]);
    // The first day takes up a header and one hour, so the second header sits at index 2.
    expect(stickyHeaderIndexes(rows)).toEqual([0, 2]);
    expect(rows[1]).toMatchObject({ listType: SPRAY_ROW_ITEM, recommendationLevel: 1 });
  });

  it('keeps days in order of first appearance and adds a late hour to its day', () => {
    const rows = buildSprayRows(
      [
        hour('2026-12-31T20:00:00Z'),
        hour('2026-12-30T20:00:00Z'),
        hour('2026-12-31T21:00:00Z'),
        hour('2026-12-30T19:00:00Z'),
      ],
      LOS_ANGELES,
    );
    // Neither the days nor the hours are sorted: the 31st stays ahead of the 30th, and 20:00Z
    // ahead of 19:00Z, as they came in.
    expect(days(rows)).toEqual([
      '2026-12-31',
      '2026-12-31T20:00:00Z',
      '2026-12-31T21:00:00Z',
      '2026-12-30',
      '2026-12-30T20:00:00Z',
      '2026-12-30T19:00:00Z',
    ]);
  });

  it('drops hours whose day cannot be told and has no headers for no hours', () => {
    expect(buildSprayRows([], LOS_ANGELES)).toEqual([]);
    expect(stickyHeaderIndexes([])).toEqual([]);
    // The two bad hours drop out at different checks. The undefined `localTime` fails the type
    // test, while 'not a time' is a string and is dropped because no day can be made from it.
    const rows = buildSprayRows(
      [
        hour('not a time'),
        { ...hour('x'), localTime: undefined as never },
        hour('2026-12-30T20:00:00Z'),
      ],
      LOS_ANGELES,
    );
    expect(days(rows)).toEqual(['2026-12-30', '2026-12-30T20:00:00Z']);
  });

  it('regroups the same hours for another zone', () => {
    // In Los Angeles these are 7 PM on the 30th and 1 AM on the 31st, hence two headers. In London
    // both fall on the 31st.
    const hours = [hour('2026-12-31T03:00:00Z'), hour('2026-12-31T09:00:00Z')];
    expect(stickyHeaderIndexes(buildSprayRows(hours, LOS_ANGELES))).toEqual([0, 2]);
    expect(stickyHeaderIndexes(buildSprayRows(hours, 'Europe/London'))).toEqual([0]);
  });
});

describe('restriction letters', () => {
  it.each([
    ['ResLegWindy,ResLegTooWet', ['V', 'A']],
    [
      'ResLegEvapRisk,ResLegRain,ResLegTooLoTemp,ResLegTooHiTemp,ResLegRiskWind',
      ['F', 'R', 'T', 'H', 'U'],
    ],
    ['ResLegHail', []],
    ['ResLegRain,,ResLegHail,ResLegWindy', ['R', 'V']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j shows %j', (restrictions, letters) => {
    expect(sprayRestrictionLetters(restrictions).map((entry) => entry.letter)).toEqual(letters);
  });

  it('keys a letter by its code and position, so a repeated code keeps distinct keys', () => {
    // The number is the position in the split string, and skipped pieces count too: in
    // 'ResLegRain,,ResLegHail,ResLegWindy' the last key is 'ResLegWindy-3'.
    expect(sprayRestrictionLetters('ResLegRain,ResLegRain').map((entry) => entry.key)).toEqual([
      'ResLegRain-0',
      'ResLegRain-1',
    ]);
  });

  it('gives every restriction a letter of its own', () => {
    const letters = Object.values(ESprayRestriction).map(
      (code) => sprayRestrictionLetters(code)[0]?.letter,
    );
    // Comparing the full list catches a changed letter, a duplicate and a new enum member without
    // a letter, which would come out as undefined.
    expect(letters).toEqual(['F', 'V', 'R', 'T', 'H', 'A', 'U']);
  });
});

describe('spray dots', () => {
  const level2 = getSprayWindowColor(2);

  // Level 2 shares its colour with the fallback, and the string '1' is not converted to a number.
  it.each([
    [1, sprayWindowColors[1].day],
    [3, sprayWindowColors[3].day],
    [2, '#6AB537'],
    [0, '#6AB537'],
    [4, '#6AB537'],
    [undefined, '#6AB537'],
    ['1', '#6AB537'],
  ])('level %j is coloured %s', (level, colour) => {
    expect(getSprayWindowColor(level)).toBe(colour);
  });

  it('colours the three levels apart', () => {
    expect(new Set([getSprayWindowColor(1), level2, getSprayWindowColor(3)]).size).toBe(3);
  });

  // The size falls as the code rises: code 1 has the largest dot and code 3 the smallest.
  it.each([
    [2, 'h-3 w-3'],
    [1, 'h-4 w-4'],
    [3, 'h-2 w-2'],
  ])('code %j has the size %s', (code, size) => {
    expect(getSprayWindowDotSize(code)).toBe(size);
  });

  // An unknown code must stay distinguishable from a known one by its size, unlike an unknown
  // level, which looks like level 2.
  it.each([0, 4, undefined, null, '2'])('code %j falls back to a size none of 1-3 has', (code) => {
    const fallback = getSprayWindowDotSize(code);
    expect([1, 2, 3].map(getSprayWindowDotSize)).not.toContain(fallback);
  });
});
