import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { DrawerSettingsScreen } from './registries';

/** The tablet drawer: the user settings menu over the app's background. */
export function DrawerContent({ drawerProps }: { drawerProps: DrawerContentComponentProps }) {
  // The kit's gradient background view takes this plain one's place once it lands.
  return (
    <View className="flex-1 bg-ovk" testID="drawer-content">
      <DrawerSettingsScreen drawerProps={drawerProps} />
    </View>
  );
}
