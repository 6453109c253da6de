// The microclimate sensor's installation steps; each stands in until it is built.
import {
  HALVO_INSTALLATION_FLOW_LENGTH,
  HALVO_INSTALLATION_FLOW_STEPS as STEPS,
} from '@/core/steps';
import { HalvoInstallationRoutes as Routes } from '@/core/navigation';

import { stepPlaceholder } from '../StepPlaceholderScreen';

const step = (currentStep: number, next?: string, hasNote?: boolean) =>
  stepPlaceholder({
    titleKey: 'installHalvoSensor',
    currentStep,
    totalSteps: HALVO_INSTALLATION_FLOW_LENGTH,
    next,
    hasNote,
  });

export const HalvoInstallationFlowStartScreen = step(
  STEPS.START,
  Routes.HalvoInstallationAttachToPoleOrTree,
);
export const HalvoInstallationAttachToPoleOrTreeScreen = step(
  STEPS.ATTACH_TO_POLE_OR_TREE,
  Routes.HalvoInstallationLocation,
);
export const HalvoInstallationLocationScreen = step(
  STEPS.LOCATION,
  Routes.HalvoInstallationScanQrCode,
);
export const HalvoInstallationScanQrCodeScreen = step(
  STEPS.SCAN_QR_CODE,
  Routes.HalvoInstallationRemoveStrip,
);
export const HalvoInstallationRemoveStripScreen = step(
  STEPS.POWER_BUTTON,
  Routes.HalvoInstallationDataConfirmation,
);
export const HalvoInstallationDataConfirmationScreen = step(
  STEPS.DATA_CONFIRMATION,
  Routes.HalvoInstallationAreaSelection,
);
export const HalvoInstallationAreaSelectionScreen = step(
  STEPS.AREA_SELECTION,
  Routes.HalvoInstallationPlaceContext,
);
export const HalvoInstallationPlaceContextScreen = step(
  STEPS.PLACE_CONTEXT,
  Routes.HalvoInstallationPlaceImages,
  true,
);
export const HalvoInstallationPlaceImagesScreen = step(
  STEPS.PLACE_CONTEXT,
  Routes.HalvoInstallationCongrats,
);
export const HalvoInstallationCongratsScreen = step(STEPS.CONGRATS);
