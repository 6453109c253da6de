import { Pressable, StyleSheet, View } from 'react-native';

import type { Glyph } from '../icons/glyphs';

export interface VideoControlButtonProps {
  onPress: () => void;
  icon: Glyph;
  accessibilityLabel: string;
  /** For toggles: the state the icon shows. */
  checked?: boolean;
  testID?: string;
}

// Over the video, whatever the theme: white glyphs on a dark translucent disc.
const ICON_COLOR = 'rgb(255, 255, 255)';
const ICON_SIZE = 20;

/** The round, bordered icon button of the video player's controls. */
export function VideoControlButton({
  onPress,
  icon: Icon,
  accessibilityLabel,
  checked,
  testID,
}: VideoControlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      hitSlop={6}
      testID={testID}
    >
      <View style={styles.disc}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    borderWidth: 1,
    borderRadius: 30,
    padding: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
});
