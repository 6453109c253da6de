import type { ImageSourcePropType } from 'react-native';

// Apart from the other pictures: the spray window's details show it outside the places' screens.
export const sprayWindowImages = Object.freeze({
  sprayWindowDay: require('./img/png/drawings/spray-window-day.png'),
} satisfies Record<string, ImageSourcePropType>);
