import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { usePermissionsContext } from '@/core/permissions';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { useDevice } from '@/ui/device';
import { OVKGif, OVKText } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { LocationPermissionDialog } from '../permissions/LocationPermissionDialog';

/** Seconds since the epoch, the milliseconds as a fraction. */
const nowInSeconds = () => Date.now() / 1000;

/** The soil sensor's first step: put it into the ground; the location permission comes next. */
export function InstallationFlowStartScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const { isTablet } = useDevice();
  const { isLocationPermissionAllowed } = usePermissionsContext();
  const setStartedAt = installationSessionStore((state) => state.setInstallationStartedTimestamp);
  const [isDialogOpen, setDialogOpen] = useState(false);
  useTelemetryScreenTracking(TelemetryScreenNames.installationFlowStart);

  const toLocation = () => navigation.navigate(TarvikInstallationRoutes.InstallationLocation);
  const onContinue = () => {
    setStartedAt(nowInSeconds());
    if (isLocationPermissionAllowed) toLocation();
    else if (isTablet) setDialogOpen(true);
    else
      navigation.navigate(InstallationModalRoutes.LocationPermission, {
        stack: INSTALL_FLOW_STACK,
        targetOnGranted: TarvikInstallationRoutes.InstallationLocation,
      });
  };

  return (
    <StepFlowScreen
      title={t('installSensorsNowIntoTheGround')}
      currentStep={INSTALLATION_FLOW_STEPS.START}
      labelCta={t('confirmSensorInstalled')}
      onPressCta={onContinue}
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
      {isTablet ? (
        <LocationPermissionDialog
          isOpen={isDialogOpen}
          onClose={() => setDialogOpen(false)}
          title={t('permissions')}
          onPermissionGranted={() => {
            setDialogOpen(false);
            toLocation();
          }}
        />
      ) : null}
    </StepFlowScreen>
  );
}
