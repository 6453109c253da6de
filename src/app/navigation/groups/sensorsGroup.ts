// The modals that start an installation or a test. The permission modals, which continue the
// installation flow, come with the flow in the places' chunk.
import { InstallationModalRoutes } from '@/core/navigation';
import { DeviceSelectionScreen } from '@/features/installation';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([InstallationModalRoutes.SensorIdValidation]),
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
};
