import { SensorType } from '@/core/api';
import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { ScanQrCodeStep } from '../scan/InstallationScanQrCodeScreen';

/** The microclimate sensor waits longer than the soil sensor before the power-button step. */
export const HALVO_SCAN_SUCCESS_DELAY_MS = 200;

/** The microclimate sensor's scan step. */
export function HalvoInstallationScanQrCodeScreen() {
  return (
    <ScanQrCodeStep
      sensorType={SensorType.HALVO}
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.SCAN_QR_CODE}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      nextStep={HalvoInstallationRoutes.HalvoInstallationRemoveStrip}
      scanDelayMs={HALVO_SCAN_SUCCESS_DELAY_MS}
      sheetDelayMs={HALVO_SCAN_SUCCESS_DELAY_MS}
    />
  );
}
