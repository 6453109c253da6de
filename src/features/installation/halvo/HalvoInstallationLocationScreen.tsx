import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { LocationPickerScreen } from '../location/LocationPickerScreen';

/** The microclimate sensor's point on the map; the QR code comes next. */
export function HalvoInstallationLocationScreen() {
  return (
    <LocationPickerScreen
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.LOCATION}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      nextScreen={HalvoInstallationRoutes.HalvoInstallationScanQrCode}
    />
  );
}
