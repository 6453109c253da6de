import type { ImageSourcePropType } from 'react-native';

/** Pictures and short animations of the installation, test and replacement flows. */
const installationAnimations = Object.freeze({
  mediaServerThumbnail: require('./img/installation/media-server-thumbnail.png'),
  installationFlowStart: require('./img/installation/installation-flow-start.png'),
  removeSensor: require('./img/installation/remove-sensor.gif'),
  replacementFlowStart: require('./img/installation/replacement-flow-start.png'),
  startTarvik: require('./img/installation/start-tarvik.gif'),
  tarvikAtGroundLevel: require('./img/installation/tarvik-at-ground-level.gif'),
  restartTarvik: require('./img/installation/restart-tarvik.png'),
  hourglassWaiting: require('./img/installation/hourglass-waiting.gif'),
} satisfies Record<string, ImageSourcePropType>);

export type InstallationAnimationKey = keyof typeof installationAnimations;

export default installationAnimations;
