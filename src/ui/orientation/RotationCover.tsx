import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { OVKBlurView } from '@/ui/kit/basic';
import { LoadingView } from '@/ui/loading/LoadingView';

const ROTATION_BLUR = {
  blurType: 'dark',
  blurAmount: 15,
  fallbackColor: 'rgb(48, 48, 48)',
} as const;

/** What the rotation overlay shows: the blurred screen under a waiting message. */
export function RotationCover() {
  const { t } = useTranslation();
  return (
    <>
      <OVKBlurView
        style={StyleSheet.absoluteFill}
        blurType={ROTATION_BLUR.blurType}
        blurAmount={ROTATION_BLUR.blurAmount}
        reducedTransparencyFallbackColor={ROTATION_BLUR.fallbackColor}
      />
      <LoadingView message={t('rotatingScreen')} />
    </>
  );
}
