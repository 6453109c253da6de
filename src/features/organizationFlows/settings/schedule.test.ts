/*
 * Checks the schedule helpers together with the ownership and next-stop rules, all as plain
 * functions called with literal input. The schedule part covers the offered times, their two text
 * forms, the sorting, and the working copy made from whatever was stored. The other tables fix who
 * may delete or leave, and where the user then goes.
 */
import type { OrganizationRecord, OrgMember } from '@/features/organizations';

import { orgOwnership } from './ownership';
import {
  formatScheduleTime,
  getScheduleTimeOptions,
  shortScheduleTime,
  sortedScheduleTimes,
  workingSchedule,
} from './schedule';
import { whereNext } from './whereNext';

describe('the schedule times', () => {
  // Two options per hour make 48, and an option's index is twice the hour, plus one for the half
  // hour: index 27 is 13 * 2 + 1, so 13:30. Labels are padded to two digits while keys are not, so
  // 00:30 has the key '0-30'.
  it('offers every half hour from 00:00 to 23:30, keyed without leading zeros', () => {
    const options = getScheduleTimeOptions();
    expect(options).toHaveLength(48);
    expect(options[0]).toEqual({ value: { hour: 0, minute: 0 }, key: '0-0', label: '00:00' });
    expect(options[1]).toMatchObject({ key: '0-30', label: '00:30' });
    expect(options[27]).toMatchObject({ key: '13-30', label: '13:30' });
    expect(options[47]).toEqual({ value: { hour: 23, minute: 30 }, key: '23-30', label: '23:30' });
  });

  // Covers the edges of the twelve-hour clock: hour 0 reads as 12 AM, 12 stays 12 PM, and 13
  // becomes 1 PM. Minutes keep two digits in both forms, so 7 and 5 give 7:05.
  it.each([
    [0, 0, '12:00 AM', '0:00'],
    [0, 30, '12:30 AM', '0:30'],
    [7, 5, '7:05 AM', '7:05'],
    [11, 59, '11:59 AM', '11:59'],
    [12, 30, '12:30 PM', '12:30'],
    [13, 5, '1:05 PM', '13:05'],
    [23, 0, '11:00 PM', '23:00'],
  ])('%i:%i reads %s and %s', (hour, minute, twelveHour, short) => {
    expect(formatScheduleTime(hour, minute)).toBe(twelveHour);
    expect(shortScheduleTime({ hour, minute })).toBe(short);
  });

  it('lists by hour, then minute, leaving the stored order alone', () => {
    const stored = [
      { hour: 10, minute: 30 },
      { hour: 10, minute: 0 },
      { hour: 9, minute: 0 },
    ];
    expect(sortedScheduleTimes(stored)).toEqual([
      { hour: 9, minute: 0 },
      { hour: 10, minute: 0 },
      { hour: 10, minute: 30 },
    ]);
    // Sorting in place would have moved 9:00 to the front of the caller's own array.
    expect(stored[0]).toEqual({ hour: 10, minute: 30 });
  });

  // Of the four garbled entries only 6:00 survives: null, an hour given as text and the fraction
  // 8.5 are dropped. A stored activated: false must not be overwritten by the default true.
  it.each([
    ['no schedule', undefined, { activated: true, read: 1, times: [] }],
    [
      'a schedule switched off',
      { activated: false, name: 'Own', read: 2, times: [{ hour: 6, minute: 0 }] },
      { activated: false, name: 'Own', read: 2, times: [{ hour: 6, minute: 0 }] },
    ],
    [
      'times the server garbled',
      { times: [{ hour: 6, minute: 0 }, null, { hour: '7' }, { hour: 8.5, minute: 0 }] },
      { activated: true, times: [{ hour: 6, minute: 0 }] },
    ],
    ['a list that is not one', { times: 'none' }, { times: [] }],
  ])('%s gives a working copy with defaults', (_case, stored, expected) => {
    // The cast lets malformed input past the type checker. toMatchObject ignores extra fields on
    // the copy, but the times array must match in length too.
    expect(workingSchedule(stored as never)).toMatchObject(expected);
  });
});

const member = (id: string | null, isOwner = false): OrgMember => ({
  _id: id,
  name: id ?? 'invited',
  email: `${id}@example.com`,
  isOwner,
});
/**
 * The bar separates the provider prefix from the bare id that the members list uses.
 */
const signedIn = { sub: 'auth0|user-alex' };

describe('who may edit, delete or leave', () => {
  // An owner whose id is null still counts as a known owner, but matches nobody, so the signed-in
  // user may leave and may not delete.
  it.each([
    ['the owner', [member('user-alex', true), member('user-sam')], true, false, true],
    ['a member', [member('user-sam', true), member('user-alex')], false, true, false],
    ['no owner, one member', [member('user-alex')], false, false, false],
    ['no owner, several members', [member('user-alex'), member('user-sam')], false, true, false],
    ['an owner without an account id', [member(null, true), member('user-alex')], false, true, false],
    ['members not loaded yet', undefined, false, false, false],
  ])('%s', (_case, members, isOwner, canLeave, canDelete) => {
    expect(orgOwnership(members, signedIn)).toEqual({ isOwner, canLeave, canDelete });
  });

  // Each profile fills just one id field, so each case has to match by that field alone.
  it.each([
    ['the provider id', { sub: 'auth0|user-alex' }],
    ['a bare id', { sub: 'user-alex' }],
    ['a user id', { user_id: 'user-alex' }],
  ])('knows the owner by %s', (_case, user) => {
    expect(orgOwnership([member('user-alex', true)], user).isOwner).toBe(true);
  });

  it('owns nothing when nobody is signed in', () => {
    expect(orgOwnership([member('user-alex', true)], null).canDelete).toBe(false);
  });
});

const org = (id: string) => ({ _id: id, name: id }) as OrganizationRecord;

describe('where the user goes once the organization is gone', () => {
  // Only an empty list tells the two actions apart: a deletion signs out, a leave goes to the
  // creation. An undefined list means that the reload failed, and must not be treated as empty.
  it.each([
    ['delete', [], { kind: 'signedOut' }],
    ['leave', [], { kind: 'create' }],
    ['delete', [org('a')], { kind: 'switch', orgId: 'a' }],
    ['leave', [org('a')], { kind: 'switch', orgId: 'a' }],
    ['delete', [org('a'), org('b')], { kind: 'switcher' }],
    ['leave', [org('a'), org('b')], { kind: 'switcher' }],
    ['leave', [{ name: 'no id' } as OrganizationRecord], { kind: 'switcher' }],
    ['delete', undefined, { kind: 'switcher' }],
    ['leave', undefined, { kind: 'switcher' }],
  ] as const)('after a %s with %j left', (after, remaining, expected) => {
    expect(whereNext(remaining, after)).toEqual(expected);
  });
});
