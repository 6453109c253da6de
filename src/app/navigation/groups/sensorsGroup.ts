// The modals that start an installation or a test.
import { InstallationModalRoutes } from '@/core/navigation';
import {
  CameraPermissionScreen,
  DeviceSelectionScreen,
  LocationPermissionScreen,
} from '@/features/installation';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([InstallationModalRoutes.SensorIdValidation]),
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
  [InstallationModalRoutes.LocationPermission]: LocationPermissionScreen,
  [InstallationModalRoutes.CameraPermission]: CameraPermissionScreen,
};
