import type { ImageSourcePropType } from 'react-native';

import { startupLogos } from './startupLogos';

/** Logo pictures by key; screens pick the light or dark variant by the active theme. */
export const logoImages = Object.freeze({
  mainLogo: startupLogos.mainLogo,
  sensorBrandLogo: require('./logo/sensor-brand-logo.png'),
  sensorBrandLogoWhite: require('./logo/sensor-brand-logo-white.png'),
  productMark: startupLogos.productMark,
  apple: startupLogos.apple,
  google: startupLogos.google,
  email: startupLogos.email,
  appWordmark: require('./logo/app-wordmark.png'),
  appWordmarkWhite: require('./logo/app-wordmark-white.png'),
  appWordmarkDarkMode: require('./logo/app-wordmark-dark-mode.png'),
  intercomLogo: require('./logo/intercom-logo.png'),
  appLogoDarkMode: startupLogos.appLogoDarkMode,
  appLogoLightMode: startupLogos.appLogoLightMode,
  launchScreenLight: startupLogos.launchScreenLight,
  launchScreenDark: startupLogos.launchScreenDark,
  appLogoGradientBgDarkMode: require('./logo/app-logo-gradient-bg-dark-mode.png'),
  appLogoGradientBgLightMode: require('./logo/app-logo-gradient-bg-light-mode.png'),
  appLogoV2Transparent: require('./logo/app-logo-v2-transparent.png'),
  appLogoWhiteV2Transparent: require('./logo/app-logo-white-v2-transparent.png'),
} satisfies Record<string, ImageSourcePropType>);

export type LogoImageKey = keyof typeof logoImages;
