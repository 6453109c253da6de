// Places and areas: the place and area screens and a place's edits; the rest stand in for now.
import { PlaceRoutes } from '@/core/navigation';
import {
  AreaScreen,
  ChangePlaceAreaScreen,
  ChangePlaceLocationScreen,
  EditPlaceContextScreen,
  RemovePlaceScreen,
} from '@/features/places';
import { SinglePlaceScreen, UnassignSensorScreen } from '@/features/sensors';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor(Object.values(PlaceRoutes)),
  [PlaceRoutes.SinglePlace]: SinglePlaceScreen,
  [PlaceRoutes.SingleArea]: AreaScreen,
  [PlaceRoutes.UnassignSensor]: UnassignSensorScreen,
  [PlaceRoutes.UnassignSensorConfirmation]: RemovePlaceScreen,
  [PlaceRoutes.ChangePlaceLocation]: ChangePlaceLocationScreen,
  [PlaceRoutes.EditPlaceContext]: EditPlaceContextScreen,
  [PlaceRoutes.ChangePlaceArea]: ChangePlaceAreaScreen,
};
