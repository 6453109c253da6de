import type { ImageSourcePropType } from 'react-native';

/** The microclimate sensor's states, as its help sheets show them. */
export const halvoHelpPictures = Object.freeze({
  startTheHalvo: require('./img/start-the-halvo.png'),
  firmwareUpdate: require('./img/firmware-update.png'),
  redMagenta: require('./img/red-magenta.png'),
} satisfies Record<string, ImageSourcePropType>);
