import type { ImageSourcePropType } from 'react-native';

const productMark: ImageSourcePropType = require('./logo/product-mark.png');

/**
 * The logos the start-up screens draw (launch, loading, error, landing, sign-in): the start-up
 * bundle carries these and no other picture. Later screens showing one of them read it here too.
 */
export const startupLogos = Object.freeze({
  mainLogo: require('./logo/main-logo.png'),
  productMark,
  email: productMark,
  apple: require('./logo/apple.png'),
  google: require('./logo/google.png'),
  appLogoDarkMode: require('./logo/app-logo-dark-mode.png'),
  appLogoLightMode: require('./logo/app-logo-light-mode.png'),
  launchScreenLight: require('./logo/launch-screen-light.png'),
  launchScreenDark: require('./logo/launch-screen-dark.png'),
} satisfies Record<string, ImageSourcePropType>);
