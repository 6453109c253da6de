const { themeConfig } = require('./src/ui/theme/themeConfig');

/** @type {import('tailwindcss').Config} */
module.exports = {
  ...themeConfig,
  presets: [require('nativewind/preset')],
};
