import { PushNotificationsProvider } from '@/features/events';
import { useDevice } from '@/ui/device';

import { DrawerNavigator } from './DrawerNavigator';
import { MainStack } from './MainStack';

/**
 * The signed-in area: the drawer on tablets, the main stack on phones, both inside the push
 * registration. The sheets' portal host (around the drawer) joins here as it lands.
 */
export function DeviceNavigator() {
  const { isTablet } = useDevice();
  return (
    <PushNotificationsProvider>
      {isTablet ? <DrawerNavigator /> : <MainStack />}
    </PushNotificationsProvider>
  );
}
