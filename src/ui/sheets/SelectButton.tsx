import { Pressable } from 'react-native';

import { OVKText } from '@/ui/kit/basic';

/** A compact button naming the current choice, with an opening chevron. */
export function SelectButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="flex-row items-center gap-1.5 px-3 py-2"
      testID={testID}
    >
      <OVKText>{label}</OVKText>
      <OVKText size="sm">▾</OVKText>
    </Pressable>
  );
}
