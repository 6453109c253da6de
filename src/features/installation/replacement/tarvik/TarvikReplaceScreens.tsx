/*
 * Binds the shared replacement steps to the Tarvik line, from the start screen through scan, strip
 * removal and data confirmation to location quality and congratulations. Four of the screens pass
 * the same TARVIK_REPLACE object, so their routes, title keys and replacing hook are kept in one
 * place. The start and strip screens take their settings as props instead. The start screen is
 * given the scan route, and the strip screen leads on to data confirmation.
 */
import PartyPopperGlyph from 'lucide-react-native/icons/party-popper';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import { TarvikReplacementRoutes as Routes } from '@/core/navigation';
import { REPLACEMENT_FLOW_LENGTH, REPLACEMENT_FLOW_STEPS as STEPS } from '@/core/steps';
import { TelemetryScreenNames } from '@/core/telemetry';
import { OVKGif, OVKText } from '@/ui/kit/basic';

import { RemoveStripStep } from '../../activation/InstallationRemoveStripScreen';
import { translatedInstallationGifs } from '../../assets/translatedInstallationGifs';
import {
  ReplaceCongratsStep,
  ReplaceDataConfirmationStep,
  type ReplaceLine,
  ReplaceLocationQualityStep,
  ReplaceScanStep,
  ReplaceStartStep,
} from '../ReplaceSteps';
import { useReplaceSensorMutation } from '../useReplaceSensorMutation';

/**
 * The place name comes from ReplaceStartStep through the child function, so this screen does not
 * read the route's params itself.
 */
export function ReplaceFlowStartScreen() {
  const { t } = useTranslation();
  return (
    <ReplaceStartStep
      sensorType={SensorType.TARVIK}
      scanRoute={Routes.ReplaceScanQrCode}
      testID="replace-start"
    >
      {(placeName) => (
        <>
          <OVKText size="lg" disableEllipsis disableFontScaling className="text-center">
            {`${t('installedTarvik')}:`}
            <OVKText size="lg" bold className="text-ovk-brand">{` ${placeName} `}</OVKText>
          </OVKText>
          <OVKText disableEllipsis disableFontScaling className="text-center text-ovk-muted">
            {t('forNowKeepGreenMagnet')}
          </OVKText>
          <OVKGif translatedGifs={translatedInstallationGifs.replaceFlowStart} />
        </>
      )}
    </ReplaceStartStep>
  );
}

/**
 * useReplace holds the hook itself, not its result: it has to be called inside a component, under
 * the rules of hooks. Keep the object constant, since swapping the hook between renders could
 * change the order in which hooks run.
 */
const TARVIK_REPLACE: ReplaceLine = {
  sensorType: SensorType.TARVIK,
  routes: {
    strip: Routes.ReplaceRemoveStrip,
    quality: Routes.ReplaceLocationQuality,
    congrats: Routes.ReplaceCongrats,
  },
  useReplace: useReplaceSensorMutation,
  scan: { titleKey: 'scanTheQRCodeOfThewNewTarvik', onward: 'replace' },
  waitTitleKey: 'waitForConnection',
  qualityTitleKey: 'receivedFirstData',
  congrats: {
    titleKey: 'congratsYouCompletedTheReplacementFlow',
    finishKey: 'finish',
    icon: PartyPopperGlyph,
    tone: 'brand',
    textSize: 'xl',
    muted: true,
  },
};

export const ReplaceScanQrCodeScreen = () => <ReplaceScanStep line={TARVIK_REPLACE} />;

/**
 * The next route is set here and not in TARVIK_REPLACE.routes, so a change to the order of steps
 * has to look in both places.
 */
export function ReplaceRemoveStripeScreen() {
  return (
    <RemoveStripStep
      currentStep={STEPS.REMOVE_STRIP}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      nextStep={Routes.ReplaceDataConfirmation}
      screenName={TelemetryScreenNames.replacementRemoveStrip}
    />
  );
}

export const ReplaceDataConfirmationScreen = () => (
  <ReplaceDataConfirmationStep line={TARVIK_REPLACE} />
);

export const ReplaceLocationQualityScreen = () => (
  <ReplaceLocationQualityStep line={TARVIK_REPLACE} />
);

export const ReplaceCongratsScreen = () => <ReplaceCongratsStep line={TARVIK_REPLACE} />;
