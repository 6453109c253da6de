import type { ImageSourcePropType } from 'react-native';

import { startupLogos } from './startupLogos';
import { wordmarkImages } from './wordmarkImages';

/** Logo pictures by key; screens pick the light or dark variant by the active theme. */
export const logoImages = Object.freeze({
  mainLogo: startupLogos.mainLogo,
  sensorBrandLogo: require('./logo/sensor-brand-logo.png'),
  sensorBrandLogoWhite: require('./logo/sensor-brand-logo-white.png'),
  productMark: startupLogos.productMark,
  apple: startupLogos.apple,
  google: startupLogos.google,
  email: startupLogos.email,
  appWordmark: wordmarkImages.appWordmark,
  appWordmarkWhite: wordmarkImages.appWordmarkWhite,
  appWordmarkDarkMode: wordmarkImages.appWordmarkDarkMode,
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
