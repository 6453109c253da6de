import {
  HalvoReplacementRoutes as Halvo,
  type HalvoReplacementRouteName,
  TarvikReplacementRoutes as Tarvik,
  type TarvikReplacementRouteName,
} from '@/core/navigation';

import type { FlowScreen } from '../navigation/installationScreens';
import * as HalvoScreens from './halvo';
import * as TarvikScreens from './tarvik';

/** The soil sensor's replacement routes in step order; the first opens a bare stack. */
export const tarvikReplaceScreens: FlowScreen<TarvikReplacementRouteName>[] = [
  { name: Tarvik.ReplaceFlowStart, component: TarvikScreens.ReplaceFlowStartScreen },
  { name: Tarvik.ReplaceScanQrCode, component: TarvikScreens.ReplaceScanQrCodeScreen },
  { name: Tarvik.ReplaceRemoveStrip, component: TarvikScreens.ReplaceRemoveStripeScreen },
  {
    name: Tarvik.ReplaceDataConfirmation,
    component: TarvikScreens.ReplaceDataConfirmationScreen,
  },
  { name: Tarvik.ReplaceLocationQuality, component: TarvikScreens.ReplaceLocationQualityScreen },
  { name: Tarvik.ReplaceCongrats, component: TarvikScreens.ReplaceCongratsScreen },
];

/** The microclimate sensor's replacement routes in step order. */
export const halvoReplaceScreens: FlowScreen<HalvoReplacementRouteName>[] = [
  { name: Halvo.HalvoReplaceFlowStart, component: HalvoScreens.HalvoReplaceFlowStartScreen },
  { name: Halvo.HalvoReplaceScanQrCode, component: HalvoScreens.HalvoReplaceScanQrCodeScreen },
  { name: Halvo.HalvoReplaceRemoveStrip, component: HalvoScreens.HalvoReplacePowerButtonScreen },
  {
    name: Halvo.HalvoReplaceDataConfirmation,
    component: HalvoScreens.HalvoReplaceDataConfirmationScreen,
  },
  {
    name: Halvo.HalvoReplaceLocationQuality,
    component: HalvoScreens.HalvoReplaceLocationQualityScreen,
  },
  { name: Halvo.HalvoReplaceCongrats, component: HalvoScreens.HalvoReplaceCongratsScreen },
];
