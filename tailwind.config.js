const { themeConfig } = require('./src/ui/theme/themeConfig');

// nativewind builds the browser's stylesheet with NATIVEWIND_OS "web" (or unset).
const forWeb = process.env.NATIVEWIND_OS === undefined || process.env.NATIVEWIND_OS === 'web';

/** @type {import('tailwindcss').Config} */
module.exports = {
  ...themeConfig,
  presets: [require('nativewind/preset')],
  // In the browser, tailwind's default variables otherwise sit on every element and pseudo-element
  // (`*, ::before, ::after`, some fifty of them), and each style recalculation of a long screen
  // pays for them; this sets them only on the elements whose classes use them.
  ...(forWeb ? { experimental: { optimizeUniversalDefaults: true } } : {}),
};
