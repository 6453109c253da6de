/** The settings stack's route names; each is its own key, so screens and deferred saves share one name. */
const SettingsRoutes = Object.freeze({
  ChangeOrg: 'ChangeOrg',
  Permissions: 'Permissions',
  OrgProfile: 'OrgProfile',
  UserProfile: 'UserProfile',
  UserManagement: 'UserManagement',
  LegalInfo: 'LegalInfo',
  SensorSchedule: 'SensorSchedule',
  AreaManagement: 'AreaManagement',
  CreateOrg: 'CreateOrg',
  OrgCreateSummary: 'OrgCreateSummary',
  DataPreferences: 'DataPreferences',
  Display: 'Display',
  ThresholdSettings: 'ThresholdSettings',
  ThresholdDetails: 'ThresholdDetails',
  NotificationsSettings: 'NotificationsSettings',
  NotificationAlertPreferences: 'NotificationAlertPreferences',
  CustomerSupportVideos: 'CustomerSupportVideos',
  EnterPassword: 'EnterPassword',
  ChangePassword: 'ChangePassword',
  UserPhoneNumber: 'UserPhoneNumber',
  UserVerifyOTP: 'UserVerifyOTP',
  UserCountryPicker: 'UserCountryPicker',
  GddTrackers: 'GddTrackers',
  GddTrackerDetails: 'GddTrackerDetails',
  GddTrackerCreate: 'GddTrackerCreate',
  GddYtdTrackerDetails: 'GddYtdTrackerDetails',
} as const);

/**
 * The union of the table's values, derived from the table so that a new route joins it without an
 * edit here. In params.ts a new key likewise gets undefined parameters, unless it is excluded
 * there and given its own entry.
 */
export type SettingsRoute = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

/**
 * The index re-exports this default under the same name, so renaming the constant here does not
 * affect importers of the index.
 */
export default SettingsRoutes;
