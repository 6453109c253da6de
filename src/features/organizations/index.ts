export { orgStore, resetOrgSession, useOrgStore, type OrgState } from './store';
export {
  EOrgType,
  EPlan,
  ORG_TYPES,
  OrgType,
  type NotificationPreferences,
  type NotificationSection,
  type NotificationSectionItem,
  type OrgAddress,
  type OrganizationRecord,
  type OrgLocation,
  type OrgMember,
  type OrgSchedule,
  type ScheduleTime,
} from './types';
export { hasFeature, planNameKey, tierColors } from './plans';
export { lowestTier, tierAllowed } from './tiers';
export {
  createOrg,
  deleteOrg,
  getUsersByOrgId,
  isOrgMemberList,
  leaveOrg,
  listOrgs,
  orgById,
  scheduleTarvik,
  toggleScheduleTarvik,
  transferOrgOwner,
  updateOrg,
  type CreateOrgInput,
  type ScheduleInput,
} from './api';
export { useOrganizationsList, useOrgList, useOrgUsers } from './queries';
export { openFeedbackEmail, openPrivacyPolicy, openTermsAndConditions, openUrl } from './links';
export { TierBadge, type TierBadgeProps } from './components/TierBadge';
export {
  WidgetToggleRow,
  WidgetToggleRow as PlanGatedToggleRow,
  type WidgetToggleRowProps,
  type WidgetToggleRowProps as PlanGatedToggleRowProps,
} from './components/WidgetToggleRow';
export {
  ORG_ID_REQUIRED,
  useRefreshOrgSettings,
  useSwitchOrg,
  type SwitchedOrg,
} from './orgSwitching';
