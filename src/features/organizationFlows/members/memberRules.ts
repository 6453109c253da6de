import { isOrgMemberList, type OrgMember } from '@/features/organizations';

export interface MemberRowRules {
  /** The owner's row carries the owner label and no buttons. */
  isOwnerRow: boolean;
  canReinvite: boolean;
  canRemove: boolean;
}

/** What a viewer may do on one member's row: anyone re-invites a non-owner, only the owner removes. */
export function memberRowRules(member: OrgMember, viewerIsOwner: boolean): MemberRowRules {
  const isOwnerRow = member.isOwner === true;
  return { isOwnerRow, canReinvite: !isOwnerRow, canRemove: !isOwnerRow && viewerIsOwner };
}

/** The list key of a member: the account id, else the e-mail (an invitation has no account yet). */
export const memberKey = (member: OrgMember): string => member._id || member.email || '';

/** The members in a write's answer; anything but a list of member records is none. */
export const membersFromAnswer = (answer: unknown): OrgMember[] | undefined =>
  isOrgMemberList(answer) ? answer : undefined;
