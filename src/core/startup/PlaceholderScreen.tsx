/*
 * Shows the version label and the current colour mode, with a button that moves on to the next
 * mode. The mode lives in the settings store: a press writes it there, and the store's change
 * renders the screen again with the matching palette.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { APP_VERSION_LABEL } from '@/core/config';
import { type ColorModeSetting, useSettingsStore } from '@/core/storage';

/**
 * One press moves one step round the ring light, dark, system, light. A value without an entry
 * here goes to 'light' on the next press.
 */
const NEXT_MODE: Record<ColorModeSetting, ColorModeSetting> = {
  light: 'dark',
  dark: 'system',
  system: 'light',
};

export function PlaceholderScreen() {
  const colorMode = useSettingsStore((state) => state.colorMode);
  const setColorMode = useSettingsStore((state) => state.setColorMode);
  const systemScheme = useColorScheme();
  // The device's scheme counts only under 'system'; if it is unknown there, the light palette is
  // used.
  const isDark = colorMode === 'dark' || (colorMode === 'system' && systemScheme === 'dark');
  const palette = isDark ? dark : light;

  return (
    <View style={[styles.screen, palette.screen]} testID="placeholder-screen">
      <Text style={[styles.title, palette.text]}>Ovkara</Text>
      <Text style={[styles.line, palette.muted]} testID="version-label">
        {APP_VERSION_LABEL}
      </Text>
      <Text style={[styles.line, palette.text]} testID="color-mode">
        {colorMode}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setColorMode(NEXT_MODE[colorMode] ?? 'light')}
        style={[styles.button, palette.button]}
        testID="toggle-color-mode"
      >
        <Text style={styles.buttonText}>Switch colour mode</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  line: { fontSize: 16 },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

/**
 * `light` and `dark` must keep the same keys, because the screen reads whichever was picked
 * through `palette`.
 */
const light = StyleSheet.create({
  screen: { backgroundColor: '#f6f8f4' },
  text: { color: '#16231a' },
  muted: { color: '#4a5b4f' },
  button: { backgroundColor: '#2f7a45' },
});

const dark = StyleSheet.create({
  screen: { backgroundColor: '#0f1712' },
  text: { color: '#eef4ef' },
  muted: { color: '#a9bbae' },
  button: { backgroundColor: '#3f9a5a' },
});
