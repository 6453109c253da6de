// The modal that starts an installation or a test. The permission modals and the manual sensor id
// entry, which continue the installation flow, come with the flow in the places' chunk.
import { InstallationModalRoutes } from '@/core/navigation';
import { DeviceSelectionScreen } from '@/features/installation';

export const screens = {
  [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen,
};
