import { StatusBar } from 'expo-status-bar';
import { colorScheme, vars } from 'nativewind';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View, type ViewProps } from 'react-native';

import { useSettingsStore } from '@/core/storage';
import { layoutConstants } from '@/ui/layout';

import { darkThemeVariables, lightThemeVariables } from './colorVariables';
import { resolveColorMode } from './useTheme';

export const themeVariableSets = {
  dark: vars(darkThemeVariables),
  light: vars(lightThemeVariables),
};

/** The root view: applies the active colour table and tells the styling library the scheme. */
export function ThemedRootView({ style, children, ...rest }: ViewProps) {
  const colorMode = useSettingsStore((state) => state.colorMode);
  const systemScheme = useColorScheme();
  const mode = resolveColorMode(colorMode, systemScheme);

  useEffect(() => {
    colorScheme.set(colorMode ?? systemScheme ?? layoutConstants.lightMode);
  }, [colorMode, systemScheme]);

  return (
    <View {...rest} style={[themeVariableSets[mode], styles.root, style]}>
      <StatusBar style={mode === layoutConstants.darkMode ? 'light' : 'dark'} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%' },
});
