/*
 * Turns the signal handed over in the route params into a strength level and shows it as a
 * coloured circle. From here the user either finishes, which empties the session and leaves for
 * the sensors tab, or repeats, which passes the sensor id on and keeps the session.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { LocationTestRoutes } from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { OVKButton } from '@/ui/kit';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { SignalLevelCircle } from '../signal/SignalLevelCircle';
import { getSignalStrength } from '../signal/signalStrength';
import { locationTestParams } from './routeParams';

/**
 * The navigator test expects this same number as the circle's width and height.
 */
const CIRCLE_SIZE = 172;

/** How well the sensor reaches the service from the tested spot; finish, or test again. */
export function LocationTestLocationQualityScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const { params } = useRoute();
  // The store is read without subscribing: `finish` resets it while this screen is still up, and
  // that must not cause a re-render without the id.
  const { signalResponse, sensorId } = locationTestParams(
    params,
    installationSessionStore.getState().sensorId,
  );
  // A null signal counts as 0 and shows as "Weak", while 5.9 shows as "Good".
  const level = getSignalStrength(signalResponse.signal ?? 0);
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowLocationQuality);

  // The sensor has been started: a later installation checks its state afresh.
  useEffect(() => {
    // The one-part key is a prefix, so it matches the cached state checks whatever parts follow
    // it.
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.deviceStateCheck] });
  }, []);

  const finish = () => {
    // Clears the session before leaving, so the tested sensor's id and signal do not carry over
    // into the next flow.
    installationSessionStore.getState().resetState();
    leaveFlowForSensorsTab(navigation);
  };

  return (
    <StepFlowScreen
      title={t('locationQuality')}
      currentStep={LOCATION_TEST_FLOW_STEPS.LOCATION_QUALITY}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
      labelCta={t('finishTest')}
      onPressCta={finish}
    >
      <VStack space="lg" className="w-full flex-1 pb-4 pt-4" testID="location-test-quality">
        <OVKText disableEllipsis className="text-center text-ovk-muted">
          {t('locationCanVaryRepeatTest')}
        </OVKText>
        <VStack space="md" className="flex-1 items-center justify-center">
          <OVKText size="lg" bold accessibilityRole="header">
            {t('signal')}
          </OVKText>
          <SignalLevelCircle level={level} size={CIRCLE_SIZE} />
        </VStack>
        <OVKButton
          onPress={() =>
            navigation.navigate(LocationTestRoutes.LocationTestRepeatTest, { sensorId })
          }
        >
          {t('repeatTest')}
        </OVKButton>
      </VStack>
    </StepFlowScreen>
  );
}
