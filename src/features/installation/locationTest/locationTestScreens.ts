import { LocationTestRoutes as Routes, type LocationTestRouteName } from '@/core/navigation';

import type { FlowScreen } from '../navigation/installationScreens';
import * as Screens from '.';

/** The location test's routes in step order; the first is where the test opens. */
export const locationTestScreens: FlowScreen<LocationTestRouteName>[] = [
  { name: Routes.LocationTestFlowStart, component: Screens.LocationTestFlowStartScreen },
  { name: Routes.LocationTestScanQrCode, component: Screens.LocationTestScanQrCodeScreen },
  { name: Routes.LocationTestRemoveStrip, component: Screens.LocationTestRemoveStripScreen },
  {
    name: Routes.LocationTestDataConfirmation,
    component: Screens.LocationTestDataConfirmationScreen,
  },
  {
    name: Routes.LocationTestLocationQuality,
    component: Screens.LocationTestLocationQualityScreen,
  },
  { name: Routes.LocationTestRepeatTest, component: Screens.LocationTestRepeatScreen },
];
