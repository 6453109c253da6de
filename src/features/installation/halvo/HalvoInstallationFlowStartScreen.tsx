/*
 * Introduces the microclimate installation with translated text, one picture and a start button.
 * The screen records its telemetry name when rendered and leaves the layout to HalvoPictureStep;
 * pressing the button navigates to the step that attaches the sensor to a pole or tree.
 */
import { useTranslation } from 'react-i18next';

import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { halvoInstallationFlowImageAssets } from './halvoInstallationFlowImageAssets';
import { HalvoPictureStep } from './HalvoPictureStep';

/** The microclimate installation's first step: what is about to happen. */
export function HalvoInstallationFlowStartScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.halvoInstallationFlowStart);
  // No totalSteps is passed, so HalvoPictureStep falls back to the length of the microclimate
  // installation.
  return (
    <HalvoPictureStep
      title={t('installHalvoSensor')}
      description={t('startHalvoInstallationFlowAtDesiredLocation')}
      picture={halvoInstallationFlowImageAssets.step1}
      pictureLabel={t('halvoOnPolePicture')}
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.START}
      labelCta={t('start')}
      onPressCta={() =>
        navigation.navigate(HalvoInstallationRoutes.HalvoInstallationAttachToPoleOrTree)
      }
      testID="halvo-installation-start"
    />
  );
}
