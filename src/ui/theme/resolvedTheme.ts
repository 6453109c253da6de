import theme from './resolvedTheme.json';

/**
 * The app's tokens of the utility-class configuration, resolved at build time
 * (scripts/resolve-theme.mjs); read token values from `resolvedTheme.theme`.
 */
export const resolvedTheme = { theme } as const;
