/*
 * Opens the location test with a welcome picture and one button that prepares the session and
 * moves on to the scan. When the camera is not allowed yet, the way leads through the permission
 * screen, which is given this flow's stack and the scan step as its target.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { SensorType } from '@/core/api';
import { appImages } from '@/core/assets';
import {
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
} from '@/core/navigation';
import { usePermissionsContext } from '@/core/permissions';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';

/** The location test's first step: the camera is asked for before the scan, if it must be. */
export function LocationTestFlowStartScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const { isCameraPermissionAllowed } = usePermissionsContext();
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowStart);

  // The session is cleared on the press and not on mount, so opening this step or coming back to
  // it changes nothing until the user starts.
  const onStart = () => {
    // A test opened by a link, or after a flow left midway, starts from a clean session too.
    const session = installationSessionStore.getState();
    // The order matters: the reset also clears the sensor type, so setting the type first would
    // lose it. The sensor id goes too, and a later step has to supply it again.
    session.resetState();
    session.setSensorType(SensorType.TARVIK);
    // Uses the permission state of the latest render.
    if (isCameraPermissionAllowed) navigation.navigate(LocationTestRoutes.LocationTestScanQrCode);
    else
      navigation.navigate(InstallationModalRoutes.CameraPermission, {
        stack: LOCATION_TEST_FLOW_STACK,
        targetOnGranted: LocationTestRoutes.LocationTestScanQrCode,
      });
  };

  return (
    <StepFlowScreen
      title={t('welcomeToLocationQualityTest')}
      currentStep={LOCATION_TEST_FLOW_STEPS.START}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
      labelCta={t('startLocationQualityTest')}
      onPressCta={onStart}
    >
      <VStack className="w-full flex-1 items-center justify-center py-4">
        <Image
          source={appImages.startQualityTest}
          resizeMode="contain"
          accessible
          role="img"
          accessibilityLabel={t('conductQualityTest')}
          className="min-h-[160px] w-full max-w-sm flex-1"
          testID="location-test-start-picture"
        />
      </VStack>
    </StepFlowScreen>
  );
}
