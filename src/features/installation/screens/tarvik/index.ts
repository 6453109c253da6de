// The soil sensor's installation steps; each stands in until it is built.
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS as STEPS } from '@/core/steps';
import { TarvikInstallationRoutes as Routes } from '@/core/navigation';

import { stepPlaceholder } from '../StepPlaceholderScreen';

/**
 * Called while the module loads, so each screen stays one component type; building it during a
 * render would remount the step each time.
 */
const step = (currentStep: number, next?: string, hasNote?: boolean) =>
  stepPlaceholder({
    titleKey: 'installTarvikSensor',
    currentStep,
    totalSteps: INSTALLATION_FLOW_LENGTH,
    next,
    hasNote,
  });

export { InstallationFlowStartScreen } from '../../start/InstallationFlowStartScreen';
export { InstallationLocationScreen } from '../../location/InstallationLocationScreen';
export { InstallationScanQrCodeScreen } from '../../scan/InstallationScanQrCodeScreen';
export { InstallationRemoveStripScreen } from '../../activation/InstallationRemoveStripScreen';
export { InstallationDataConfirmationScreen } from '../../activation/InstallationDataConfirmationScreen';
export const InstallationAreaSelectionScreen = step(
  STEPS.AREA_SELECTION,
  Routes.InstallationPlaceContext,
);
// Naming comes before the photos, which end with the assignment.
export const InstallationPlaceContextScreen = step(
  STEPS.PLACE_CONTEXT,
  Routes.InstallationPlaceImages,
  true,
);
/**
 * Shares PLACE_CONTEXT with the naming step, so the progress does not move between the two: both
 * show the same "step of total" number.
 */
export const InstallationPlaceImagesScreen = step(STEPS.PLACE_CONTEXT, Routes.InstallationCongrats);
/**
 * Without a next route the button reads "finish" and leads to the bottom tabs.
 */
export const InstallationCongratsScreen = step(STEPS.CONGRATS);
