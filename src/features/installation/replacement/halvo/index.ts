// The microclimate sensor's replacement steps; each stands in until it is built.
import { HalvoReplacementRoutes as Routes } from '@/core/navigation';
import { REPLACEMENT_FLOW_STEPS as STEPS } from '@/core/steps';

import { replacementStep as step } from '../replacementStep';

export const HalvoReplaceFlowStartScreen = step(STEPS.START, Routes.HalvoReplaceScanQrCode);
export const HalvoReplaceScanQrCodeScreen = step(
  STEPS.SCAN_QR_CODE,
  Routes.HalvoReplaceRemoveStrip,
);
export const HalvoReplacePowerButtonScreen = step(
  STEPS.REMOVE_STRIP,
  Routes.HalvoReplaceDataConfirmation,
);
export const HalvoReplaceDataConfirmationScreen = step(
  STEPS.DATA_CONFIRMATION,
  Routes.HalvoReplaceLocationQuality,
);
export const HalvoReplaceLocationQualityScreen = step(
  STEPS.LOCATION_QUALITY,
  Routes.HalvoReplaceCongrats,
);
export const HalvoReplaceCongratsScreen = step(STEPS.CONGRATS);
