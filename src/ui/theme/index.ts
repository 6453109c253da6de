export { type ColorVariableTable, darkThemeVariables, lightThemeVariables } from './colorVariables';
export { resolvedTheme } from './resolvedTheme';
export { themeConfig } from './themeConfig';
export { ThemedRootView, themeVariableSets } from './ThemedRootView';
export { resolveColorMode, useTheme } from './useTheme';
export { ovkColorToken } from './colorTokens';
export { useTokenColor } from './useTokenColor';
export { DARK_TEXT_ON_FILL, takesWhiteText, textColorOn } from './readableText';
