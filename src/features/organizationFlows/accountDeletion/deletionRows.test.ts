/*
 * Checks the pure steps from the service's records to the deletion plan: records are normalised to
 * one shape, each becomes a row, and the rows are split into transfers and deletions. The plan
 * cases also compare rowsWithoutHeir, since a transfer with no member turns up there and among the
 * deletions.
 */
import {
  deletionPlan,
  normaliseOrgs,
  OrgDeletionAction,
  type OrgDeletionRow,
  rowsFor,
  rowsWithoutHeir,
} from './deletionRows';

const { DELETE, TRANSFER } = OrgDeletionAction;
/**
 * Leaving out the user id gives an empty one, which is what marks a row as having no new owner.
 */
const row = (id: string, action: OrgDeletionRow['action'], userId = ''): OrgDeletionRow => ({
  id,
  name: id.toUpperCase(),
  action,
  user: { id: userId, name: userId },
});

describe('the owned organizations of the delete check', () => {
  it.each([
    [
      'the usual fields',
      { _id: 'o1', name: 'One', users: [{ _id: 'u1', name: 'Sam' }] },
      'o1',
      'One',
      [{ id: 'u1', name: 'Sam' }],
    ],
    [
      'the other fields',
      { orgId: 7, orgName: 'Seven', users: [{ userId: 'u2', email: 'jo@x.example' }] },
      '7',
      'Seven',
      [{ id: 'u2', name: 'jo@x.example' }],
    ],
    ['nothing usable', { users: 'none' }, '', '', []],
  ])('reads %s', (_case, record, id, name, users) => {
    // The numeric orgId 7 comes out as the text '7', and a users value that is not an array
    // becomes an empty list.
    expect(normaliseOrgs([record])).toEqual([{ id, name, users }]);
  });

  it('starts every row on delete with the first member ready as the new owner', () => {
    const orgs = normaliseOrgs([
      {
        _id: 'a',
        name: 'A',
        users: [
          { _id: 'u1', name: 'Sam' },
          { _id: 'u2', name: 'Jo' },
        ],
      },
      { _id: 'b', name: 'B' },
    ]);
    // B has no users field, so its row gets the blank member.
    expect(rowsFor(orgs)).toEqual([
      { id: 'a', name: 'A', action: DELETE, user: { id: 'u1', name: 'Sam' } },
      { id: 'b', name: 'B', action: DELETE, user: { id: '', name: '' } },
    ]);
  });
});

describe('the deletion plan', () => {
  it.each([
    [
      'two transfers and a deletion',
      [row('a', TRANSFER, 'u1'), row('b', TRANSFER, 'u2'), row('c', DELETE, 'u3')],
      ['a', 'b'],
      ['c'],
      [],
    ],
    ['a transfer without a member', [row('a', TRANSFER), row('b', DELETE)], [], ['a', 'b'], ['a']],
    ['nothing owned', [], [], [], []],
  ])('%s', (_case, rows, transfers, deletions, withoutHeir) => {
    const plan = deletionPlan(rows);
    // In the second case row a is set to transfer with user id '', so it fails the transfer filter
    // and lands in the deletions beside b.
    expect(plan.transfers.map((one) => one.id)).toEqual(transfers);
    expect(plan.deletions.map((one) => one.id)).toEqual(deletions);
    expect(rowsWithoutHeir(rows).map((one) => one.id)).toEqual(withoutHeir);
  });
});
