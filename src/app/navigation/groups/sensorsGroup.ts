// The modals that start an installation or a test.
import { InstallationModalRoutes, TarvikInstallationRoutes } from '@/core/navigation';

import { placeholdersFor } from './placeholders';

export const screens = placeholdersFor([
  InstallationModalRoutes.LocationPermission,
  InstallationModalRoutes.CameraPermission,
  InstallationModalRoutes.SensorIdValidation,
  InstallationModalRoutes.SensorActions,
  InstallationModalRoutes.PlaceNote,
  TarvikInstallationRoutes.InstallationPlaceContext,
]);
