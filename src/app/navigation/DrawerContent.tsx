import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { OVKDefaultView } from '@/ui/kit';

import { DrawerSettingsScreen } from './registries';

/** The tablet drawer: the user settings menu over the app's background. */
export function DrawerContent({ drawerProps }: { drawerProps: DrawerContentComponentProps }) {
  useEscapeClosesDrawer(drawerProps);
  return (
    <OVKDefaultView fullView disablePx gradient testID="drawer-content">
      <DrawerSettingsScreen drawerProps={drawerProps} />
    </OVKDefaultView>
  );
}

/** In a browser, Escape closes the open drawer, as it closes any panel over the page. */
function useEscapeClosesDrawer({ navigation }: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isOpen, navigation]);
}
