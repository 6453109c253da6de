// The modals that start an installation or a test.
import { InstallationModalRoutes } from '@/core/navigation';
import { DeviceSelectionScreen } from '@/features/installation';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([
    InstallationModalRoutes.LocationPermission,
    InstallationModalRoutes.CameraPermission,
  ]),
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
};
