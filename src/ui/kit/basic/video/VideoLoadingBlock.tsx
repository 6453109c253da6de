/*
 * Draws a centred logo, the translated buffering text and a spinner; with no props and no state of
 * its own, it can stand in both while a source is being prepared and while the player's code is
 * still loading.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { startupLogos } from '@/core/assets';

import { OVKSpinner } from '../OVKSpinner';
import { SPINNER_COLORS } from '../spinnerColors';
import { OVKText } from '../OVKText';
import { VStack } from '../../primitives/Stack';

/** What the player shows, on its black box, while its video is not ready yet. */
export function VideoLoadingBlock() {
  const { t } = useTranslation();
  return (
    <VStack space="md" className="flex-1 items-center justify-center" testID="video-loading">
      <Image
        source={startupLogos.mainLogo}
        resizeMode="contain"
        className="h-16 w-16"
        accessibilityIgnoresInvertColors
      />
      <OVKText className="text-ovk-white">{t('buffering')}</OVKText>
      <OVKSpinner notFullScreen color={SPINNER_COLORS.dark} />
    </VStack>
  );
}
