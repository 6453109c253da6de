/*
 * Shows the instruction and animation for placing the soil sensor and hands the button press to
 * `useInstallationStart`. That hook records the start time and then picks the way to the map step,
 * so this screen holds no navigation or permission logic itself.
 */
import { useTranslation } from 'react-i18next';

import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKGif, OVKText } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { useInstallationStart } from './useInstallationStart';

/** The soil sensor's first step: put it into the ground; the location permission comes next. */
export function InstallationFlowStartScreen() {
  const { t } = useTranslation();
  // `dialog` is null on phones but has to be rendered below: on a tablet without the location
  // permission, `start` only opens it, and the press would otherwise show nothing.
  const { start, dialog } = useInstallationStart(
    TarvikInstallationRoutes.InstallationLocation,
    t('permissions'),
  );
  useTelemetryScreenTracking(TelemetryScreenNames.installationFlowStart);

  return (
    <StepFlowScreen
      title={t('installSensorsNowIntoTheGround')}
      currentStep={INSTALLATION_FLOW_STEPS.START}
      labelCta={t('confirmSensorInstalled')}
      onPressCta={start}
    >
      <OVKText
        size="xl"
        disableFontScaling
        disableEllipsis
        className="my-4 text-center"
        testID="installation-start-instruction"
      >
        {t('startTarvikInstallationFlowAtDesiredLocation')}
      </OVKText>
      <OVKGif translatedGifs={translatedInstallationGifs.installationFlowStart} />
      {dialog}
    </StepFlowScreen>
  );
}
