/*
 * Supplies the HALVO line's replacement screens: a start step with its own sentence and picture, a
 * power-button step, and thin wrappers that hand the HALVO_REPLACE description to the shared
 * steps. The scan goes on to the route named for the strip, where the power-button step is
 * mounted, and its button opens the wait. From there the shared steps find their way by the routes
 * in HALVO_REPLACE.
 */
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { appImages } from '@/core/assets';
import { SensorType } from '@/core/api';
import { HalvoReplacementRoutes as Routes } from '@/core/navigation';
import { REPLACEMENT_FLOW_LENGTH, REPLACEMENT_FLOW_STEPS as STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKText, VStack } from '@/ui/kit/basic';

import { useFlowNavigation } from '../../flow/useFlowNavigation';
import { HalvoPictureStep } from '../../halvo/HalvoPictureStep';
import {
  ReplaceCongratsStep,
  ReplaceDataConfirmationStep,
  type ReplaceLine,
  ReplaceLocationQualityStep,
  ReplaceScanStep,
  ReplaceStartStep,
} from '../ReplaceSteps';
import { useHalvoReplaceSensorMutation } from '../useReplaceSensorMutation';

/**
 * The lazy groups stop at the first opening mark and the first closing mark after it, and [\s\S]
 * lets a part run over line breaks, which a plain dot would not.
 */
const MARKED = /^([\s\S]*?)<bold>([\s\S]*?)<\/bold>([\s\S]*)$/;

/** A translated sentence around its `<bold>` part; one without the mark is all plain. */
export function markedParts(text: string) {
  // Without a match exec gives null, the empty array leaves each part undefined and the defaults
  // apply, so the whole text lands in before. A matched but empty part is '' and keeps that value:
  // '<bold>x</bold>' gives '', 'x', ''.
  const [, before = text, marked = '', after = ''] = MARKED.exec(text) ?? [];
  return { before, marked, after };
}

export function HalvoReplaceFlowStartScreen() {
  const { t } = useTranslation();
  return (
    <ReplaceStartStep
      sensorType={SensorType.HALVO}
      scanRoute={Routes.HalvoReplaceScanQrCode}
      testID="halvo-replace-start"
    >
      {(placeName) => {
        // The name goes into the translation first and the split follows, so each language decides
        // where in the sentence the name stands.
        const sentence = markedParts(t('replaceHalvoSensorInstalledInPlace', { place: placeName }));
        return (
          <>
            <OVKText size="lg" disableEllipsis disableFontScaling className="text-center">
              {sentence.before}
              <OVKText size="xl" italic className="font-semibold text-ovk-muted">
                {sentence.marked}
              </OVKText>
              {sentence.after}
            </OVKText>
            <VStack className="min-h-[160px] flex-1 items-center justify-center">
              <Image
                source={appImages.halvoInstalled}
                resizeMode="contain"
                accessibilityLabel={t('halvoInstalledPicture')}
                accessibilityIgnoresInvertColors
                className="h-full w-full max-w-sm"
              />
            </VStack>
          </>
        );
      }}
    </ReplaceStartStep>
  );
}

/**
 * Kept at module level, so the hook in useReplace is the same on each render of the wait step.
 */
const HALVO_REPLACE: ReplaceLine = {
  sensorType: SensorType.HALVO,
  routes: {
    strip: Routes.HalvoReplaceRemoveStrip,
    quality: Routes.HalvoReplaceLocationQuality,
    congrats: Routes.HalvoReplaceCongrats,
  },
  useReplace: useHalvoReplaceSensorMutation,
  scan: { titleKey: 'scanTheQrCodeOfNewHalvoSensor', onward: 'push' },
  waitTitleKey: 'pleaseWaitUntilWhiteLightStopsBlinking',
  qualityTitleKey: 'locationQuality',
  congrats: {
    titleKey: 'congratulations',
    finishKey: 'finishInstallation',
    icon: CircleCheckGlyph,
    tone: 'DEFAULT',
    textSize: 'lg',
    muted: false,
  },
};

export const HalvoReplaceScanQrCodeScreen = () => <ReplaceScanStep line={HALVO_REPLACE} />;

/** The microclimate sensor starts with its button; the route keeps the strip step's name. */
export function HalvoReplacePowerButtonScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  // Telemetry, like the route, files this step under the strip's name.
  useTelemetryScreenTracking(TelemetryScreenNames.replacementRemoveStrip);
  return (
    <HalvoPictureStep
      title={t('pressPowerButtonToStartSensor')}
      description={t('theButtonWillStartToBlinkWhiteToConfirmSensorStart')}
      picture={appImages.halvoWhiteLight}
      pictureLabel={t('halvoWhiteLightPicture')}
      currentStep={STEPS.REMOVE_STRIP}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      labelCta={t('confirmSensorStarted')}
      onPressCta={() => navigation.navigate(Routes.HalvoReplaceDataConfirmation)}
      testID="halvo-replace-power-button"
    />
  );
}

/**
 * A confirmed signal leads from here to HalvoReplaceLocationQuality, a skipped wait to
 * HalvoReplaceCongrats.
 */
export const HalvoReplaceDataConfirmationScreen = () => (
  <ReplaceDataConfirmationStep line={HALVO_REPLACE} />
);

export const HalvoReplaceLocationQualityScreen = () => (
  <ReplaceLocationQualityStep line={HALVO_REPLACE} />
);

export const HalvoReplaceCongratsScreen = () => <ReplaceCongratsStep line={HALVO_REPLACE} />;
