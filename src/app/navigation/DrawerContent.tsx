import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { OVKDefaultView } from '@/ui/kit';

import { DrawerSettingsScreen } from './registries';

/** The tablet drawer: the user settings menu over the app's background. */
export function DrawerContent({ drawerProps }: { drawerProps: DrawerContentComponentProps }) {
  return (
    <OVKDefaultView fullView disablePx gradient testID="drawer-content">
      <DrawerSettingsScreen drawerProps={drawerProps} />
    </OVKDefaultView>
  );
}
