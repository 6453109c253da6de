/**
 * Wraps Expo's default Metro configuration in NativeWind, fed by global.css, and then in two local
 * wrappers, innermost first.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { withPerComponentCssInterop } = require('./metro/cssInteropWeb');
const { withWebSvgIcons } = require('./metro/webSvg');

module.exports = withWebSvgIcons(
  withPerComponentCssInterop(withNativeWind(getDefaultConfig(__dirname), { input: './global.css' })),
);
