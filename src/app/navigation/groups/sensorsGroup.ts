// The sensors tab's list and map, and the modals that start an installation or a test.
import { InstallationModalRoutes, MAIN_SCREENS, TarvikInstallationRoutes } from '@/core/navigation';

import { placeholdersFor } from './placeholders';

export const screens = placeholdersFor([
  MAIN_SCREENS.SensorsOverview,
  MAIN_SCREENS.SensorsMap,
  InstallationModalRoutes.LocationPermission,
  InstallationModalRoutes.CameraPermission,
  InstallationModalRoutes.SensorIdValidation,
  InstallationModalRoutes.SensorActions,
  InstallationModalRoutes.PlaceNote,
  TarvikInstallationRoutes.InstallationPlaceContext,
]);
