/*
 * Adapts the shared data confirmation step to the microclimate sensor: it supplies the sensor
 * type, the title about the white light, the position in the flow and the route of the area
 * selection step, and keeps no state itself.
 */
import { SensorType } from '@/core/api';
import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { DataConfirmationStep } from '../activation/InstallationDataConfirmationScreen';

/** The microclimate sensor's wait for its first data. */
export function HalvoInstallationDataConfirmationScreen() {
  return (
    <DataConfirmationStep
      sensorType={SensorType.HALVO}
      titleKey="pleaseWaitUntilWhiteLightStopsBlinking"
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.DATA_CONFIRMATION}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      areaStep={HalvoInstallationRoutes.HalvoInstallationAreaSelection}
    />
  );
}
