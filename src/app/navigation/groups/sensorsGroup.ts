// The sensors tab's list and map, and the modals that start an installation or a test.
import { InstallationModalRoutes, MAIN_SCREENS, TarvikInstallationRoutes } from '@/core/navigation';
import { SensorsMapScreen, SensorsOverviewScreen } from '@/features/sensors';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([
    InstallationModalRoutes.LocationPermission,
    InstallationModalRoutes.CameraPermission,
    InstallationModalRoutes.SensorIdValidation,
    InstallationModalRoutes.SensorActions,
    InstallationModalRoutes.PlaceNote,
    TarvikInstallationRoutes.InstallationPlaceContext,
  ]),
  [MAIN_SCREENS.SensorsOverview]: SensorsOverviewScreen,
  [MAIN_SCREENS.SensorsMap]: SensorsMapScreen,
};
