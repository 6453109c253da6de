// Places and areas: the place and area screens, moving and removing a place; the rest stand in for now.
// The organization switcher and creation draw maps too: they come with this chunk, which holds
// the map, so the map stays out of the chunk lazy modules share (loaded at start).
import { PlaceRoutes, SettingsRoutes } from '@/core/navigation';
import {
  ChangeOrgScreen,
  CreateOrgScreen,
  OrgCreateSummaryScreen,
} from '@/features/organizationFlows';
import { AreaScreen, ChangePlaceLocationScreen, RemovePlaceScreen } from '@/features/places';
import { SinglePlaceScreen, UnassignSensorScreen } from '@/features/sensors';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor(Object.values(PlaceRoutes)),
  [PlaceRoutes.SinglePlace]: SinglePlaceScreen,
  [PlaceRoutes.SingleArea]: AreaScreen,
  [PlaceRoutes.UnassignSensor]: UnassignSensorScreen,
  [PlaceRoutes.UnassignSensorConfirmation]: RemovePlaceScreen,
  [PlaceRoutes.ChangePlaceLocation]: ChangePlaceLocationScreen,
  [SettingsRoutes.ChangeOrg]: ChangeOrgScreen,
  [SettingsRoutes.CreateOrg]: CreateOrgScreen,
  [SettingsRoutes.OrgCreateSummary]: OrgCreateSummaryScreen,
};
