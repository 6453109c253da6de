/*
 * Shows how the Halvo is fixed to its pole or tree and, once the user confirms, starts the part of
 * the installation that needs the sensor in place. The picture and texts go to the shared picture
 * step; what the confirmation does lies in the start hook.
 */
import { useTranslation } from 'react-i18next';

import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';

import { useInstallationStart } from '../start/useInstallationStart';
import { halvoInstallationFlowImageAssets } from './halvoInstallationFlowImageAssets';
import { HalvoPictureStep } from './HalvoPictureStep';

/** The sensor goes onto its pole or tree; the signal window opens, then the map. */
export function HalvoInstallationAttachToPoleOrTreeScreen() {
  const { t } = useTranslation();
  // The hook gives back both the button's action and a dialog. The dialog must be rendered, here
  // as the step's overlay, or the user would never see it.
  const { start, dialog } = useInstallationStart(
    HalvoInstallationRoutes.HalvoInstallationLocation,
    t('locationPermission'),
  );
  useTelemetryScreenTracking(TelemetryScreenNames.halvoInstallationFlowStart);
  return (
    <HalvoPictureStep
      title={t('attachSensorToAPole')}
      description={t('attachSensorToAPoleDesc')}
      picture={halvoInstallationFlowImageAssets.step2}
      pictureLabel="halvo-sensor-bottom-view"
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.ATTACH_TO_POLE_OR_TREE}
      labelCta={t('confirmSensorAttached')}
      onPressCta={start}
      overlay={dialog}
      testID="halvo-installation-attach"
    />
  );
}
