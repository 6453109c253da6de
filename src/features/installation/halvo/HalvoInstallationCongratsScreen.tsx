/*
 * Puts the shared congratulations step at the CONGRATS position of the microclimate flow, with a
 * "finish" button label and leaving by navigation.
 */
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { CongratsStep } from '../congrats/InstallationCongratsScreen';

/** The end of the microclimate installation. */
export function HalvoInstallationCongratsScreen() {
  return (
    <CongratsStep
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.CONGRATS}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      finishLabelKey="finish"
      leaveBy="navigate"
    />
  );
}
