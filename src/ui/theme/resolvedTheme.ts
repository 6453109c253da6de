import resolveConfig from 'tailwindcss/resolveConfig';

import { themeConfig } from './themeConfig';

/** The full resolution of the utility-class configuration; read token values from `resolvedTheme.theme`. */
export const resolvedTheme = resolveConfig(themeConfig);
