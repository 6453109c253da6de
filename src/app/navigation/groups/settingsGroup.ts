// The settings tab, the drawer's settings menu and every settings screen.
import { SettingsRoutes } from '@/core/navigation';
import { loadAuthScreens } from '@/features/auth';
import { GddYtdTrackerDetailsScreen } from '@/features/growth/screens';
import { AppInfoAndLegalScreen, AppInfoAndLegalView } from '@/features/settingsMenu';
import { ThresholdDetailsScreen, ThresholdSettingsScreen } from '@/features/thresholds';
import {
  CreateGddTrackerScreen,
  GddTrackerDetailsScreen,
  GddTrackersScreen,
} from '@/features/trackers';
import {
  AlertPreferencesScreen,
  DataPreferencesScreen,
  DataPreferencesView,
  DisplaySettingsScreen,
  DisplaySettingsView,
  NotificationsSettingsScreen,
  NotificationsSettingsView,
  PermissionsScreen,
  PermissionsView,
} from '@/features/userSettings';
// The read schedule
import { SensorScheduleScreen, SensorScheduleView } from '@/features/organizationFlows/schedule';

import { lazyScreen } from '../lazyScreen';
import { placeholdersFor } from './placeholders';

/**
 * The placeholders come first so that the entries below replace them; moved to the end, the spread
 * would put every settings route back on the placeholder. A route left out here therefore raises
 * no error when it is looked up in this group. OrgProfile, for one, resolves to the placeholder in
 * this map, and its real screen is reached only because the registries ask the places group for
 * it. The entries made with lazyScreen load in two steps, first this group and then their own
 * code, so fetching the group ahead does not fetch the password, phone number or video screens.
 */
export const screens = {
  ...placeholdersFor(Object.values(SettingsRoutes)),
  // Its own chunk: the video player and the download cache load with the videos screen.
  [SettingsRoutes.CustomerSupportVideos]: lazyScreen(
    async () => (await import('@/features/helpVideos')).HelpVideosScreen,
  ),
  [SettingsRoutes.Permissions]: PermissionsScreen,
  [SettingsRoutes.LegalInfo]: AppInfoAndLegalScreen,
  [SettingsRoutes.DataPreferences]: DataPreferencesScreen,
  [SettingsRoutes.Display]: DisplaySettingsScreen,
  [SettingsRoutes.NotificationsSettings]: NotificationsSettingsScreen,
  [SettingsRoutes.NotificationAlertPreferences]: AlertPreferencesScreen,
  [SettingsRoutes.GddTrackers]: GddTrackersScreen,
  [SettingsRoutes.GddTrackerCreate]: CreateGddTrackerScreen,
  [SettingsRoutes.ThresholdSettings]: ThresholdSettingsScreen,
  [SettingsRoutes.ThresholdDetails]: ThresholdDetailsScreen,
  [SettingsRoutes.GddTrackerDetails]: GddTrackerDetailsScreen,
  [SettingsRoutes.GddYtdTrackerDetails]: GddYtdTrackerDetailsScreen,
  [SettingsRoutes.EnterPassword]: lazyScreen(
    async () => (await loadAuthScreens()).EnterPasswordScreen,
  ),
  [SettingsRoutes.ChangePassword]: lazyScreen(
    async () => (await loadAuthScreens()).ChangePasswordScreen,
  ),
  [SettingsRoutes.UserPhoneNumber]: lazyScreen(
    async () => (await loadAuthScreens()).UserPhoneNumberScreen,
  ),
  [SettingsRoutes.UserVerifyOTP]: lazyScreen(
    async () => (await loadAuthScreens()).UserVerifyOTPScreen,
  ),
  [SettingsRoutes.UserCountryPicker]: lazyScreen(
    async () => (await loadAuthScreens()).UserCountryPicker,
  ),
  // The read schedule
  [SettingsRoutes.SensorSchedule]: SensorScheduleScreen,
};

/** The bodies the tablet's settings menu shows in its side sheets. */
export const menuBodies = {
  [SettingsRoutes.SensorSchedule]: SensorScheduleView,
  [SettingsRoutes.Display]: DisplaySettingsView,
  [SettingsRoutes.NotificationsSettings]: NotificationsSettingsView,
  [SettingsRoutes.DataPreferences]: DataPreferencesView,
  [SettingsRoutes.Permissions]: PermissionsView,
  [SettingsRoutes.LegalInfo]: AppInfoAndLegalView,
};
