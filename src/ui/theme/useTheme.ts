import { useCallback } from 'react';
import { useColorScheme } from 'react-native';

import { type ColorMode, type ColorModeSetting, useSettingsStore } from '@/core/storage';
import { layoutConstants } from '@/ui/layout';

import { type ColorVariableTable, darkThemeVariables, lightThemeVariables } from './colorVariables';
import { resolveColorIn } from './resolveColor';

type SystemScheme = ReturnType<typeof useColorScheme>;

/** The mode in effect: the stored one, or the system's for "system" (light when it states none). */
export function resolveColorMode(
  colorMode: ColorModeSetting | undefined,
  systemScheme: SystemScheme,
): ColorMode {
  if (colorMode === layoutConstants.darkMode || colorMode === layoutConstants.lightMode)
    return colorMode;
  return systemScheme === 'dark' ? layoutConstants.darkMode : layoutConstants.lightMode;
}

export const themeVariablesFor = (mode: ColorMode): ColorVariableTable =>
  mode === layoutConstants.darkMode ? darkThemeVariables : lightThemeVariables;

export function useTheme() {
  const colorMode = useSettingsStore((state) => state.colorMode);
  const systemScheme = useColorScheme();
  const activeTheme = resolveColorMode(colorMode, systemScheme);
  const isDarkTheme = activeTheme === layoutConstants.darkMode;
  const table = themeVariablesFor(activeTheme);
  const resolveColor = useCallback(
    (value: string, alpha?: number) => resolveColorIn(table, value, alpha),
    [table],
  );
  return { isDarkTheme, resolveColor, activeTheme };
}
