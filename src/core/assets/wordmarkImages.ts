import type { ImageSourcePropType } from 'react-native';

// Apart from the other logos: the dashboard's header shows them outside the notification centre.
export const wordmarkImages = Object.freeze({
  appWordmark: require('./logo/app-wordmark.png'),
  appWordmarkWhite: require('./logo/app-wordmark-white.png'),
  appWordmarkDarkMode: require('./logo/app-wordmark-dark-mode.png'),
} satisfies Record<string, ImageSourcePropType>);
