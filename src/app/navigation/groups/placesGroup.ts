// Places and areas: the sensors tab, the place and area screens and a place's edits, which share
// the maps and the place cards; the rest stand in for now. The organization switcher and creation
// draw maps too: they come with this chunk, which holds the map, so the map stays out of the chunk
// lazy modules share (loaded at start). So does the installation flow, whose location step draws
// the map, with the permission modals and the note that its steps open. The location test and the
// replacement share its steps' code: in another chunk that code would be shared, loaded at start.
import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  REPLACE_FLOW_STACK,
  MAIN_SCREENS,
  PlaceRoutes,
  SettingsRoutes,
} from '@/core/navigation';
import {
  CameraPermissionScreen,
  DeviceSelectionScreen,
  InstallationFlowStack,
  InstallationNoteScreen,
  LocationPermissionScreen,
  SensorIdValidationScreen,
  LocationTestFlowNavigator,
  ReplaceFlowStack,
} from '@/features/installation';
import { PlaceNoteEditScreen } from '@/features/events/notes';
import {
  ChangeOrgScreen,
  CreateOrgScreen,
  OrgCreateSummaryScreen,
} from '@/features/organizationFlows';
// The organization's settings, with its map
import { OrgProfileScreen, OrgSettingsView } from '@/features/organizationFlows/settings';
import { OrgUsersList, OrgUsersScreen } from '@/features/organizationFlows/members';
import {
  AreaManagementList,
  AreaScreen,
  ChangePlaceAreaScreen,
  ChangePlaceLocationScreen,
  EditPlaceContextScreen,
  RemovePlaceScreen,
} from '@/features/places';
// The user's profile, with the picture sheet the installation's photos share
import { UserProfileScreen, UserProfileView } from '@/features/userSettings';
import {
  SensorsMapScreen,
  SensorsOverviewScreen,
  SinglePlaceScreen,
  UnassignSensorScreen,
} from '@/features/sensors';

import { screens as areaScreens } from './areasGroup';
import { placeholdersFor } from './placeholders';

export const screens = {
  ...areaScreens,
  ...placeholdersFor(Object.values(PlaceRoutes)),
  [PlaceRoutes.SinglePlace]: SinglePlaceScreen,
  [PlaceRoutes.SingleArea]: AreaScreen,
  [PlaceRoutes.UnassignSensor]: UnassignSensorScreen,
  [PlaceRoutes.UnassignSensorConfirmation]: RemovePlaceScreen,
  [PlaceRoutes.ChangePlaceLocation]: ChangePlaceLocationScreen,
  [PlaceRoutes.EditPlaceContext]: EditPlaceContextScreen,
  [PlaceRoutes.ChangePlaceArea]: ChangePlaceAreaScreen,
  [MAIN_SCREENS.SensorsOverview]: SensorsOverviewScreen,
  [MAIN_SCREENS.SensorsMap]: SensorsMapScreen,
  [SettingsRoutes.ChangeOrg]: ChangeOrgScreen,
  [SettingsRoutes.CreateOrg]: CreateOrgScreen,
  [SettingsRoutes.OrgCreateSummary]: OrgCreateSummaryScreen,
  // The organization's settings, with its map
  [SettingsRoutes.OrgProfile]: OrgProfileScreen,
  // The members share the ownership rules with the organization's profile.
  [SettingsRoutes.UserManagement]: OrgUsersScreen,
  // The user's profile, with the picture sheet the installation's photos share
  [SettingsRoutes.UserProfile]: UserProfileScreen,
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
  [INSTALL_FLOW_STACK]: InstallationFlowStack,
  [InstallationModalRoutes.LocationPermission]: LocationPermissionScreen,
  [InstallationModalRoutes.CameraPermission]: CameraPermissionScreen,
  [InstallationModalRoutes.PlaceNote]: InstallationNoteScreen,
  [InstallationModalRoutes.SensorIdValidation]: SensorIdValidationScreen,
  [LOCATION_TEST_FLOW_STACK]: LocationTestFlowNavigator,
  [REPLACE_FLOW_STACK]: ReplaceFlowStack,
  // A place's note is saved as the place's context, whose code this chunk holds.
  [InstallationModalRoutes.PlaceNoteEdit]: PlaceNoteEditScreen,
};

/** The bodies the tablet's settings menu shows in its side sheets. */
export const menuBodies = {
  [SettingsRoutes.OrgProfile]: OrgSettingsView,
  [SettingsRoutes.AreaManagement]: AreaManagementList,
  // The list alone: the screen's header, with its add-user button, stays with the screen.
  [SettingsRoutes.UserManagement]: OrgUsersList,
  [SettingsRoutes.UserProfile]: UserProfileView,
};
