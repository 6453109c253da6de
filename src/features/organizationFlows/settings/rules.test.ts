/*
 * Checks the two pure rules behind deleting and leaving, as tables of input and expected answer:
 * orgOwnership decides what the user may do, and whereNext decides where they go afterwards.
 * Neither needs a store, a server or rendering.
 */
import type { OrganizationRecord, OrgMember } from '@/features/organizations';

import { orgOwnership } from './ownership';
import { whereNext } from './whereNext';

/**
 * A null id stands for someone invited who has no account id yet.
 */
const member = (id: string | null, isOwner = false): OrgMember => ({
  _id: id,
  name: id ?? 'invited',
  email: `${id}@example.com`,
  isOwner,
});
const signedIn = { sub: 'auth0|user-alex' };

describe('who may edit, delete or leave', () => {
  // The three booleans are isOwner, canLeave and canDelete, in that order. Without a known owner
  // leaving takes at least two members, so one member gives false and two give true.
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

  // The member's id is bare, so 'auth0|user-alex' matches only through the part after the last
  // bar.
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
  // A single record without an id cannot be switched into, so it leads to the switcher like a
  // longer or unknown list.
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
