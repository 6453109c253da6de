import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { LocationPickerScreen } from './LocationPickerScreen';

/** The soil sensor's installation point; the QR code comes next. */
export function InstallationLocationScreen() {
  return (
    <LocationPickerScreen
      currentStep={INSTALLATION_FLOW_STEPS.LOCATION}
      nextScreen={TarvikInstallationRoutes.InstallationScanQrCode}
    />
  );
}
