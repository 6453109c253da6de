// The soil sensor's replacement steps; each stands in until it is built.
import { TarvikReplacementRoutes as Routes } from '@/core/navigation';
import { REPLACEMENT_FLOW_STEPS as STEPS } from '@/core/steps';

import { replacementStep as step } from '../replacementStep';

export const ReplaceFlowStartScreen = step(STEPS.START, Routes.ReplaceScanQrCode);
export const ReplaceScanQrCodeScreen = step(STEPS.SCAN_QR_CODE, Routes.ReplaceRemoveStrip);
export const ReplaceRemoveStripeScreen = step(STEPS.REMOVE_STRIP, Routes.ReplaceDataConfirmation);
export const ReplaceDataConfirmationScreen = step(
  STEPS.DATA_CONFIRMATION,
  Routes.ReplaceLocationQuality,
);
export const ReplaceLocationQualityScreen = step(STEPS.LOCATION_QUALITY, Routes.ReplaceCongrats);
export const ReplaceCongratsScreen = step(STEPS.CONGRATS);
