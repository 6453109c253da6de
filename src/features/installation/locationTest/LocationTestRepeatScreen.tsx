/*
 * Shows the restart instructions while the app waits for fresh readings from a sensor under
 * location test. A query tied to the moment this screen mounted supplies both the loading state of
 * the waiting view and the response that ends the wait. That response travels to the result screen
 * as a route parameter, together with the sensor id. The button at the bottom leaves the flow
 * instead, without a result.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SensorType } from '@/core/api';
import { LocationTestRoutes } from '@/core/navigation';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { OVKText } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { WaitingForDataView } from '../waiting/WaitingForDataView';
import { locationTestParams } from './routeParams';
import { useSignalWindow } from './useSignalWindow';

/** The sensor restarted for another try: a new window, polled until it sends readings again. */
export function LocationTestRepeatScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const { params } = useRoute();
  // The store is read once per render without subscribing, so a later change of the session's
  // sensor id does not by itself rerender this screen. An empty id in the params falls back to the
  // session's.
  const { sensorId } = locationTestParams(params, installationSessionStore.getState().sensorId);
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowRepeatTest);
  // This callback is new on each render, which is harmless: the hook keeps the latest one in a ref
  // and its effects do not depend on it.
  const { isLoading, isRefetching } = useSignalWindow(sensorId, (signalResponse) =>
    // Back to the result below with the new response: the repeat goes, and a next one starts anew.
    navigation.popTo(LocationTestRoutes.LocationTestLocationQuality, { signalResponse, sensorId }),
  );

  return (
    <StepFlowScreen
      title={t('restartTheSensorAtDesiredLocation')}
      currentStep={LOCATION_TEST_FLOW_STEPS.LOCATION_QUALITY}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
      labelCta={t('stopLocationTest')}
      // The session keeps the test's values; only finishing from the result clears them.
      onPressCta={() => leaveFlowForSensorsTab(navigation)}
    >
      <ScrollView
        className="w-full flex-1"
        contentContainerClassName="gap-4 pb-6"
        testID="location-test-repeat"
      >
        <OVKText disableEllipsis className="text-ovk-muted">
          {t('attachMagnetStripeAndWait30s')}
        </OVKText>
        <WaitingForDataView
          isRefetching={isLoading || isRefetching}
          translatedGifs={translatedInstallationGifs.restartTarvik}
          sensorType={SensorType.TARVIK}
        />
      </ScrollView>
    </StepFlowScreen>
  );
}
