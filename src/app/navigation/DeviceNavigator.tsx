import { useDevice } from '@/ui/device';

import { DrawerNavigator } from './DrawerNavigator';
import { MainStack } from './MainStack';

/**
 * The signed-in area: the drawer on tablets, the main stack on phones. The push-notification
 * provider (around both) and the sheets' portal host (around the drawer) join here as they land.
 */
export function DeviceNavigator() {
  return useDevice().isTablet ? <DrawerNavigator /> : <MainStack />;
}
