import { Pressable, StyleSheet, Text } from 'react-native';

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
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.chevron}>▾</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { fontSize: 16 },
  chevron: { fontSize: 14 },
});
