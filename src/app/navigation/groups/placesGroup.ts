// Places and areas: the sensors tab, the place and area screens and a place's edits, which share
// the maps and the place cards; the rest stand in for now. The organization switcher and creation
// draw maps too: they come with this chunk, which holds the map, so the map stays out of the chunk
// lazy modules share (loaded at start). So does the installation flow, whose location step draws
// the map, with the permission modals and the note that its steps open.
import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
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
} from '@/features/installation';
import {
  ChangeOrgScreen,
  CreateOrgScreen,
  OrgCreateSummaryScreen,
} from '@/features/organizationFlows';
// The organization's settings, with its map
import { OrgProfileScreen, OrgSettingsView } from '@/features/organizationFlows/settings';
import {
  AreaManagementList,
  AreaScreen,
  ChangePlaceAreaScreen,
  ChangePlaceLocationScreen,
  EditPlaceContextScreen,
  RemovePlaceScreen,
} from '@/features/places';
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
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
  [INSTALL_FLOW_STACK]: InstallationFlowStack,
  [InstallationModalRoutes.LocationPermission]: LocationPermissionScreen,
  [InstallationModalRoutes.CameraPermission]: CameraPermissionScreen,
  [InstallationModalRoutes.PlaceNote]: InstallationNoteScreen,
  [InstallationModalRoutes.SensorIdValidation]: SensorIdValidationScreen,
};

/** The bodies the tablet's settings menu shows in its side sheets. */
export const menuBodies = {
  [SettingsRoutes.OrgProfile]: OrgSettingsView,
  [SettingsRoutes.AreaManagement]: AreaManagementList,
};
