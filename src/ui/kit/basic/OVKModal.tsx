import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { themeVariableSets, useTheme } from '@/ui/theme';

import { getStyles } from './sheet/getStyles';

export interface OVKModalProps {
  isOpen: boolean;
  onClose: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A large dialog in the middle of the screen over a dimmed backdrop; a press on the backdrop or
 * the back key closes it. The content sets its own size.
 */
export function OVKModal({
  isOpen,
  onClose,
  accessibilityLabel,
  testID = 'modal',
  children,
}: OVKModalProps) {
  const { isDarkTheme, activeTheme } = useTheme();
  const styles = getStyles(isDarkTheme);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      {/* The platform's modal layer lies outside the app's root view: it needs the colours again. */}
      <View style={[themeVariableSets[activeTheme], local.center]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-backdrop`}
        />
        <View accessibilityViewIsModal style={local.content} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { maxHeight: '95%', maxWidth: '100%' },
});
