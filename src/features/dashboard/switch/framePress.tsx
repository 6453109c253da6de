import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

// Frames dim their widget to half while it is pressed.
const dimWhilePressed = ({ pressed }: PressableStateCallbackType) => ({
  opacity: pressed ? 0.5 : 1,
});

interface FramePressableProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The pressable part of every widget frame: one button named after the widget. */
export function FramePressable({ label, onPress, testID, children }: FramePressableProps) {
  return (
    <Pressable
      onPress={onPress}
      style={dimWhilePressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
