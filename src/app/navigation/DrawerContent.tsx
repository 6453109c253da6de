import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OVKDefaultView } from '@/ui/kit';

import { DrawerSettingsScreen } from './registries';

/** The tablet drawer: the user settings menu over the app's background. */
export function DrawerContent({ drawerProps }: { drawerProps: DrawerContentComponentProps }) {
  useEscapeClosesDrawer(drawerProps);
  const frame = useRef<View>(null);
  useInertBesideOpenDrawer(frame);
  return (
    <View ref={frame} style={styles.frame}>
      <OVKDefaultView fullView disablePx gradient testID="drawer-content">
        <DrawerSettingsScreen drawerProps={drawerProps} />
      </OVKDefaultView>
    </View>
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

/**
 * In a browser, the closed drawer and, while it is open, the screens it covers are inert: the
 * drawer library hides the covered screens from screen readers only, leaving their controls in
 * the tab order, and leaves the closed drawer's rows reachable by Tab past the screen's edge.
 */
function useInertBesideOpenDrawer(frame: React.RefObject<View | null>) {
  const isOpen = useDrawerStatus() === 'open';
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The library's drawer panel holds this frame; beside it, the screens come first, then the
    // overlay whose press closes the drawer, which must stay live.
    const panel = (frame.current as unknown as HTMLElement | null)?.parentElement;
    if (!panel) return undefined;
    const screens = Array.from(panel.parentElement?.children ?? [])
      .filter((node) => node !== panel)
      .map((node) => node.firstElementChild as HTMLElement | null)
      .filter((node) => node !== null);
    panel.inert = !isOpen;
    screens.forEach((node) => {
      node.inert = isOpen;
    });
    return () => {
      panel.inert = false;
      screens.forEach((node) => {
        node.inert = false;
      });
    };
  }, [frame, isOpen]);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
