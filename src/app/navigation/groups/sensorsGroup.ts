// The modals that start an installation or a test, and the installation's note.
import { InstallationModalRoutes } from '@/core/navigation';
import { DeviceSelectionScreen, InstallationNoteScreen } from '@/features/installation';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([
    InstallationModalRoutes.LocationPermission,
    InstallationModalRoutes.CameraPermission,
    InstallationModalRoutes.SensorIdValidation,
  ]),
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
  [InstallationModalRoutes.PlaceNote]: InstallationNoteScreen,
};
