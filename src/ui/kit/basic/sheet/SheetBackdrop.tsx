/*
 * Fades a full backdrop with the animated style it is given and, when allowed, fills it with an
 * invisible close button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

/** The dimmed layer behind a sheet; a tap on it asks to close when `closeOnPress`. */
export function SheetBackdrop({
  style,
  opacityStyle,
  closeOnPress,
  onClose,
  testID,
}: {
  style: ViewStyle;
  opacityStyle: AnimatedStyle<ViewStyle>;
  /**
   * When false, no button is rendered at all: taps do nothing, screen readers find no close
   * control, and testID matches nothing.
   */
  closeOnPress: boolean;
  onClose?: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[style, opacityStyle]}>
      {closeOnPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={testID}
        />
      ) : null}
    </Animated.View>
  );
}
