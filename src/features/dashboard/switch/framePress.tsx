import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

// Frames dim their widget to half while it is pressed.
const dimWhilePressed = ({ pressed }: PressableStateCallbackType) => ({
  opacity: pressed ? 0.5 : 1,
});

interface FramePressableProps {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The pressable part of every widget frame: one button, named by what the widget shows. */
export function FramePressable({ onPress, testID, children }: FramePressableProps) {
  return (
    <Pressable onPress={onPress} style={dimWhilePressed} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}
