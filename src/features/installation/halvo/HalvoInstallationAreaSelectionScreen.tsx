import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { AreaSelectionStep } from '../placeContext/InstallationAreaSelectionScreen';

/** The microclimate sensor's area: it marks the one step that its naming and photos mark too. */
export function HalvoInstallationAreaSelectionScreen() {
  return (
    <AreaSelectionStep
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      placeContextStep={HalvoInstallationRoutes.HalvoInstallationPlaceContext}
    />
  );
}
