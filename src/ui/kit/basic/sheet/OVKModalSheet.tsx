import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeVariableSets, useTheme } from '@/ui/theme';

import { getStyles } from './getStyles';

export interface OVKModalSheetProps {
  isOpen: boolean;
  /** Height in percent of the window. */
  heightPercent: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// The back key must not close a sheet that only its own action may close.
const ignoreCloseRequest = () => undefined;

/**
 * A bottom sheet in the platform's own modal layer, so it covers modal screens too. It has no
 * close control: neither the backdrop nor the back key closes it; only `isOpen` does.
 */
export function OVKModalSheet({
  isOpen,
  heightPercent,
  accessibilityLabel,
  testID = 'modal-sheet',
  children,
}: OVKModalSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { isDarkTheme, activeTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = getStyles(isDarkTheme);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
      aria-label={accessibilityLabel}
    >
      {/* The platform's modal layer lies outside the app's root view: it needs the colours again. */}
      <View style={[themeVariableSets[activeTheme], local.layer]}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={`${testID}-backdrop`} />
        <View
          style={[local.panel, { height: (windowHeight * heightPercent) / 100 }]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          <View
            className="flex-1 rounded-t-3xl bg-ovk-sheet px-4 pt-6"
            style={{ paddingBottom: insets.bottom + 16 }}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  layer: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
