import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CREATE_AREA_FLOW_STACK,
  DashboardRoutes,
  DELETE_USER_FLOW_STACK,
  EventsRoutes,
  type FlowStackName,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  MAIN_SCREENS,
  PlaceRoutes,
  REPLACE_FLOW_STACK,
  SettingsRoutes,
} from '@/core/navigation';

import { lazyScreen } from './lazyScreen';
import { groupScreen, type ScreenGroup } from './screenGroups';

export interface ScreenEntry {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

const entries = (group: ScreenGroup, names: readonly string[]): ScreenEntry[] =>
  names.map((name) => ({ name, component: groupScreen(group, name) }));

export const DashboardScreens = entries('dashboard', [
  DashboardRoutes.EditDashboard,
  DashboardRoutes.AvailableWidgets,
]);

export const DashboardModals = entries('dashboard', [
  DashboardRoutes.WidgetDetails,
  DashboardRoutes.WeatherEventsDetails,
  DashboardRoutes.PestMonitorDetails,
  DashboardRoutes.SprayWindowDetails,
]);

export const EventsScreens = entries('events', [EventsRoutes.Events, EventsRoutes.Notifications]);

export const EventsModals: ScreenEntry[] = [];

export const PlaceScreens = entries('places', [
  PlaceRoutes.SinglePlace,
  PlaceRoutes.SingleArea,
  PlaceRoutes.UnassignSensor,
  PlaceRoutes.UnassignSensorConfirmation,
  PlaceRoutes.EditPlaceContext,
  PlaceRoutes.ChangePlaceLocation,
  PlaceRoutes.ChangePlaceArea,
]);

export const SettingsScreens = [
  // With the map they draw, in the places' chunk.
  ...entries('places', [SettingsRoutes.ChangeOrg, SettingsRoutes.CreateOrg]),
  // The organization's settings draw its map too; its members share its ownership rules.
  ...entries('places', [SettingsRoutes.OrgProfile, SettingsRoutes.UserManagement]),
  // The user's profile picks pictures with the code the installation's photos load there.
  ...entries('places', [SettingsRoutes.UserProfile]),
  ...entries('settings', [
    SettingsRoutes.ThresholdSettings,
    SettingsRoutes.ThresholdDetails,
    SettingsRoutes.Permissions,
    SettingsRoutes.LegalInfo,
    SettingsRoutes.DataPreferences,
    SettingsRoutes.Display,
    SettingsRoutes.SensorSchedule,
    SettingsRoutes.NotificationsSettings,
    SettingsRoutes.NotificationAlertPreferences,
    SettingsRoutes.CustomerSupportVideos,
    SettingsRoutes.EnterPassword,
    SettingsRoutes.ChangePassword,
    SettingsRoutes.UserPhoneNumber,
    SettingsRoutes.UserVerifyOTP,
    SettingsRoutes.UserCountryPicker,
    SettingsRoutes.GddTrackers,
    SettingsRoutes.GddTrackerDetails,
    SettingsRoutes.GddTrackerCreate,
    SettingsRoutes.GddYtdTrackerDetails,
  ]),
];

export const SettingsModals = entries('places', [SettingsRoutes.OrgCreateSummary]);

export const AreaModals = entries('places', [SettingsRoutes.AreaManagement]);

export const InstallationModals: ScreenEntry[] = [
  // The device selection that starts an installation, the permission modals, the manual sensor id
  // entry and the installation note: they come with the flow, in the places' chunk, which also
  // holds the sensors tab that opens them.
  ...entries('places', [
    InstallationModalRoutes.SensorActions,
    InstallationModalRoutes.LocationPermission,
    InstallationModalRoutes.CameraPermission,
    InstallationModalRoutes.PlaceNote,
    InstallationModalRoutes.SensorIdValidation,
    // A place's note, saved as the place's context like the place's other edits.
    InstallationModalRoutes.PlaceNoteEdit,
  ]),
  ...entries('events', [
    EventsRoutes.EventsDetails,
    EventsRoutes.CreateNote,
    EventsRoutes.EditNote,
  ]),
];

/** The ordinary screens of the signed-in area. */
export const AppScreens: ScreenEntry[] = [
  ...DashboardScreens,
  ...EventsScreens,
  ...PlaceScreens,
  ...SettingsScreens,
];

/** The modal screens of the signed-in area. */
export const AppModals: ScreenEntry[] = [
  ...SettingsModals,
  ...AreaModals,
  ...DashboardModals,
  ...InstallationModals,
  ...EventsModals,
];

const FLOW_STACK_ORDER: FlowStackName[] = [
  REPLACE_FLOW_STACK,
  INSTALL_FLOW_STACK,
  CREATE_AREA_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  DELETE_USER_FLOW_STACK,
];

// The create-area, installation, location-test and replacement flows come with the places' chunk,
// which holds what they draw.
const PLACES_FLOW_STACKS: readonly FlowStackName[] = [
  CREATE_AREA_FLOW_STACK,
  INSTALL_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  REPLACE_FLOW_STACK,
];
const flowStackGroup = (name: FlowStackName): ScreenGroup =>
  PLACES_FLOW_STACKS.includes(name) ? 'places' : 'flows';

export const FlowStacks: { name: FlowStackName; component: ComponentType }[] = FLOW_STACK_ORDER.map(
  (name) => ({
    name,
    component: groupScreen(flowStackGroup(name), name),
  }),
);

/** The full-screen flow stacks under the name the navigators know them by. */
export const FlowStackRoutes = FlowStacks;

/** The four tabs' screens and the sensors tab's two. */
export const TabScreens = {
  dashboard: groupScreen('dashboard', MAIN_SCREENS.Dashboard),
  diary: groupScreen('events', MAIN_SCREENS.Diary),
  settings: groupScreen('dashboard', MAIN_SCREENS.Settings),
  sensorsOverview: groupScreen('places', MAIN_SCREENS.SensorsOverview),
  sensorsMap: groupScreen('places', MAIN_SCREENS.SensorsMap),
};

/** The user settings menu of the tablet drawer. */
export const DrawerSettingsScreen = lazyScreen<{ drawerProps?: DrawerContentComponentProps }>(
  async () => (await import('./groups/dashboardGroup')).SettingsMenuScreen,
);
