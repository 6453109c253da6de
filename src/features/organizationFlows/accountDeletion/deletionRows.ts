/** What happens to an owned organization when the account goes; the order is the tabs' order. */
export const OrgDeletionAction = Object.freeze({ DELETE: 'delete', TRANSFER: 'transfer' } as const);
export type OrgDeletionActionValue = (typeof OrgDeletionAction)[keyof typeof OrgDeletionAction];
export const ORG_DELETION_ACTIONS: readonly OrgDeletionActionValue[] = [
  OrgDeletionAction.DELETE,
  OrgDeletionAction.TRANSFER,
];

export interface DeletionMember {
  id: string;
  name: string;
}

export interface OwnedOrg {
  id: string;
  name: string;
  /** The members who could take the organization over. */
  users: DeletionMember[];
}

export interface OrgDeletionRow {
  id: string;
  name: string;
  action: OrgDeletionActionValue;
  user: DeletionMember;
}

export const NO_MEMBER: DeletionMember = Object.freeze({ id: '', name: '' });

type Fields = Record<string, unknown>;

// The service's records name the same thing in a few ways; the first present one counts.
const ID_FIELDS = ['id', '_id', 'orgId'];
const ORG_NAME_FIELDS = ['name', 'orgName', 'title'];
const MEMBER_ID_FIELDS = ['id', '_id', 'userId'];

const firstText = (record: Fields, fields: readonly string[]): string => {
  const value = fields.map((field) => record[field]).find((found) => found != null);
  return value == null ? '' : String(value);
};

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function normaliseMember(member: Fields): DeletionMember {
  const name = member.name ?? member.email;
  return { id: firstText(member, MEMBER_ID_FIELDS), name: name == null ? '' : String(name) };
}

/** The owned organizations as the screen reads them; a missing member list is an empty one. */
export const normaliseOrgs = (orgs: readonly Fields[]): OwnedOrg[] =>
  orgs.map((org) => ({
    id: firstText(org, ID_FIELDS),
    name: firstText(org, ORG_NAME_FIELDS),
    users: (Array.isArray(org.users) ? org.users : []).filter(isFields).map(normaliseMember),
  }));

/** One row per organization: delete, with its first member ready as the new owner. */
export const rowsFor = (orgs: readonly OwnedOrg[]): OrgDeletionRow[] =>
  orgs.map(({ id, name, users }) => ({
    id,
    name,
    action: OrgDeletionAction.DELETE,
    user: users[0] ?? NO_MEMBER,
  }));

/** Rows set to transfer without a member to take over: confirming waits until one is chosen. */
export const rowsWithoutHeir = (rows: readonly OrgDeletionRow[]): OrgDeletionRow[] =>
  rows.filter((row) => row.action === OrgDeletionAction.TRANSFER && !row.user.id);

/** Which organizations are handed over and which deleted. */
export function deletionPlan(rows: readonly OrgDeletionRow[]) {
  const transfers = rows.filter(
    (row) => row.action === OrgDeletionAction.TRANSFER && row.user.id !== '',
  );
  const deletions = rows.filter((row) => !transfers.includes(row));
  return { transfers, deletions };
}
