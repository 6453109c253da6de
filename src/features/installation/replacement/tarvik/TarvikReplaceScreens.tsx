import PartyPopperGlyph from 'lucide-react-native/icons/party-popper';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import { REPLACE_FLOW_STACK, TarvikReplacementRoutes as Routes } from '@/core/navigation';
import { REPLACEMENT_FLOW_LENGTH, REPLACEMENT_FLOW_STEPS as STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device';
import { OVKGif, OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';
import { useTokenColor } from '@/ui/theme';

import { RemoveStripStep } from '../../activation/InstallationRemoveStripScreen';
import { translatedInstallationGifs } from '../../assets/translatedInstallationGifs';
import { ScanQrCodeStep } from '../../scan/InstallationScanQrCodeScreen';
import {
  ReplaceCongratsStep,
  ReplaceDataConfirmationStep,
  ReplaceLocationQualityStep,
} from '../ReplaceSteps';
import {
  BIG_ICON_SIZE,
  REPLACE_SHEET_DELAY_MS,
  REPLACE_START_TITLE_KEY,
} from '../replaceStepTexts';
import { useReplaceStart } from '../useReplaceStart';
import { useReplaceSensorMutation } from '../useReplaceSensorMutation';

export function ReplaceFlowStartScreen() {
  const { t } = useTranslation();
  const { isTablet } = useDevice();
  const { place, start, dialog } = useReplaceStart(
    SensorType.TARVIK,
    Routes.ReplaceScanQrCode,
    isTablet,
  );
  useTelemetryScreenTracking(TelemetryScreenNames.replacementFlowStart);
  return (
    <StepFlowScreen
      title={t(REPLACE_START_TITLE_KEY)}
      currentStep={STEPS.START}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      labelCta={t('start')}
      onPressCta={start}
    >
      <VStack space="md" className="w-full flex-1 pt-2" testID="replace-start">
        <OVKText size="lg" disableEllipsis disableFontScaling className="text-center">
          {`${t('installedTarvik')}:`}
          <OVKText
            size="lg"
            bold
            className="text-ovk-brand"
          >{` ${place?.context?.name ?? ''} `}</OVKText>
        </OVKText>
        <OVKText disableEllipsis disableFontScaling className="text-center text-ovk-muted">
          {t('forNowKeepGreenMagnet')}
        </OVKText>
        <OVKGif translatedGifs={translatedInstallationGifs.replaceFlowStart} />
      </VStack>
      {dialog}
    </StepFlowScreen>
  );
}

export function ReplaceScanQrCodeScreen() {
  const { t } = useTranslation();
  return (
    <ScanQrCodeStep
      sensorType={SensorType.TARVIK}
      currentStep={STEPS.SCAN_QR_CODE}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      nextStep={Routes.ReplaceRemoveStrip}
      scanDelayMs={0}
      sheetDelayMs={REPLACE_SHEET_DELAY_MS}
      title={t('scanTheQRCodeOfThewNewTarvik')}
      stack={REPLACE_FLOW_STACK}
      screenName={TelemetryScreenNames.replacementScanQRCode}
      onward="replace"
    />
  );
}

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

export function ReplaceDataConfirmationScreen() {
  const { t } = useTranslation();
  return (
    <ReplaceDataConfirmationStep
      title={t('waitForConnection')}
      sensorType={SensorType.TARVIK}
      useReplace={useReplaceSensorMutation}
      qualityRoute={Routes.ReplaceLocationQuality}
      congratsRoute={Routes.ReplaceCongrats}
    />
  );
}

export function ReplaceLocationQualityScreen() {
  const { t } = useTranslation();
  return (
    <ReplaceLocationQualityStep
      title={t('receivedFirstData')}
      congratsRoute={Routes.ReplaceCongrats}
    />
  );
}

export function ReplaceCongratsScreen() {
  const { t } = useTranslation();
  const brandColor = useTokenColor('textColor', 'brand');
  return (
    <ReplaceCongratsStep
      title={t('congratsYouCompletedTheReplacementFlow')}
      labelCta={t('finish')}
      noSignal={
        <>
          <OVKText
            size="xl"
            disableEllipsis
            disableFontScaling
            className="text-center text-ovk-muted"
          >
            {t('weWillNotifyYouWhenWeHaveReceivedTheFirstData')}
          </OVKText>
          <VStack
            className="flex-1 items-center justify-center"
            testID="replace-congrats-no-signal"
          >
            <PartyPopperGlyph size={BIG_ICON_SIZE} color={brandColor} />
          </VStack>
        </>
      }
    />
  );
}
