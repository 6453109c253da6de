export { useUserSettingsMutations, type UserProfilePayload } from './useUserSettingsMutations';
export { settingsDeferredSaves, type SettingsDeferredPayloads } from './deferredSaves';
export { useLanguageReconciliation } from './useLanguageReconciliation';
export {
  DataPreferenceKeys,
  dataPreferenceOptions,
  DefaultPeriodKeys,
  DefaultPeriodNames,
  LightNames,
  SalinityNames,
  TemperatureNames,
} from './dataPreferenceOptions';
export { DataPreferencesView } from './components/DataPreferencesView';
export { DisplaySettingsView } from './components/DisplaySettingsView';
export { DataPreferencesScreen } from './screens/DataPreferencesScreen';
export { DisplaySettingsScreen } from './screens/DisplaySettingsScreen';
export { useUpdateWorkSchedule, useWorkSchedule } from './workingHours/queries';
export { WorkingHoursCard } from './workingHours/WorkingHoursCard';
export { WorkingHoursEditorSheet } from './workingHours/WorkingHoursEditorSheet';
export { TimezonePickerSheet } from './workingHours/TimezonePickerSheet';
export { TIMEZONES } from './workingHours/timezones';
export { UserProfileScreen } from './profile/UserProfileScreen';
export { UserProfileView } from './profile/UserProfileView';
export { useUploadUserAvatar } from './profile/useUploadUserAvatar';
export { useNotificationSections, useUpdateNotificationPreferences } from './notifications/queries';
export { useNotificationPreferences } from './notifications/preferencesQuery';
export { NotificationsSettingsView } from './notifications/NotificationsSettingsView';
export { AlertPreferencesView } from './notifications/AlertPreferencesView';
export { AlertPreferencesSideSheet } from './notifications/AlertPreferencesSideSheet';
export { NotificationsSettingsScreen } from './screens/NotificationsSettingsScreen';
export { AlertPreferencesScreen } from './screens/AlertPreferencesScreen';
export { PermissionsView } from './permissions/PermissionsView';
export { PermissionsScreen } from './screens/PermissionsScreen';
