// The organization's members and invitations: they load with the settings' chunk.
export { OrgUsersScreen } from './OrgUsersScreen';
export { OrgUsersList, type OrgUsersListHandle } from './OrgUsersList';
export { memberRowRules, type MemberRowRules } from './memberRules';
export { useInviteUser, useReinviteUser, useUserRemove } from './memberMutations';
