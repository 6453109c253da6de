/*
 * Tells the user to start the sensor with its power button and moves on to the data confirmation
 * step once they confirm it. Nothing is measured here: the button press is the user's own
 * statement, and the wait for data follows on the next screen.
 */
import { useTranslation } from 'react-i18next';

import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { halvoInstallationFlowImageAssets } from './halvoInstallationFlowImageAssets';
import { HalvoPictureStep } from './HalvoPictureStep';

/** The microclimate sensor starts with its power button; it stands where the strip step does. */
export function HalvoInstallationRemoveStripScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  // The telemetry name is that of the strip step, although the content shown is about the power
  // button.
  useTelemetryScreenTracking(TelemetryScreenNames.installationRemoveStrip);
  return (
    <HalvoPictureStep
      title={t('pressPowerButtonToStartSensor')}
      description={`${t('pressPowerButtonFor3Seconds')} ${t('theButtonWillStartToBlinkWhiteToConfirmSensorStart')}`}
      picture={halvoInstallationFlowImageAssets.step5}
      pictureLabel={t('halvoWhiteLightPicture')}
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.POWER_BUTTON}
      labelCta={t('confirmSensorStarted')}
      onPressCta={() =>
        navigation.navigate(HalvoInstallationRoutes.HalvoInstallationDataConfirmation)
      }
      testID="halvo-installation-power-button"
    />
  );
}
