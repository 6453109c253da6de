// The account deletion: it loads with the flows' chunk.
export { DeleteUserFlowStack, deleteUserFlowScreens } from './DeleteUserFlowStack';
export { CheckOrgsScreen } from './CheckOrgsScreen';
export {
  OrgDeletionAction,
  deletionPlan,
  normaliseOrgs,
  rowsFor,
  type OrgDeletionRow,
} from './deletionRows';
export {
  useDeleteAccount,
  useDeleteCheck,
  useOrgDelete,
  useOrgTransferOwner,
} from './deletionQueries';
