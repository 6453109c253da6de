const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { withPerComponentCssInterop } = require('./metro/cssInteropWeb');

module.exports = withPerComponentCssInterop(
  withNativeWind(getDefaultConfig(__dirname), { input: './global.css' }),
);
