import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/assets';

/** The pictures of the microclimate sensor's installation steps. */
export const halvoInstallationFlowImageAssets = Object.freeze({
  /** A sensor mounted on a pole, 311 x 440. */
  step1: require('../assets/img/step-1-halvo.png') as ImageSourcePropType,
  step2: appImages.halvoInstalled,
  step5: appImages.halvoWhiteLight,
});
