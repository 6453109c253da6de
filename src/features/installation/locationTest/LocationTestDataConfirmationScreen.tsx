/*
 * Keeps the user on the waiting step of the location test until a signal read brings a result. The
 * sensor id comes from the installation session store, `useSignalWindow` reads for that sensor,
 * and its callback opens the quality step. No button is handed to the step frame, so moving
 * forward depends on that callback alone.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SensorType } from '@/core/api';
import { installationAnimations } from '@/core/assets';
import { LocationTestRoutes } from '@/core/navigation';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { WaitingForDataView } from '../waiting/WaitingForDataView';
import { useSignalWindow } from './useSignalWindow';

/** Waits, without a way round it, for the test sensor's first data, then shows its quality. */
export function LocationTestDataConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowDataConfirmation);
  // Undefined after a session reset, and passed on as it is.
  const sensorId = installationSessionStore((state) => state.sensorId);
  // The response goes along as a route param with the id it was read for, so the quality step
  // shows this very read.
  const { isLoading, isRefetching } = useSignalWindow(sensorId, (signalResponse) =>
    navigation.navigate(LocationTestRoutes.LocationTestLocationQuality, {
      signalResponse,
      sensorId,
    }),
  );

  return (
    <StepFlowScreen
      title={t('checkLocationQuality')}
      currentStep={LOCATION_TEST_FLOW_STEPS.DATA_CONFIRMATION}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
    >
      <ScrollView
        className="w-full flex-1"
        contentContainerClassName="pb-6"
        testID="location-test-waiting"
      >
        <WaitingForDataView
          isRefetching={isLoading || isRefetching}
          animation={installationAnimations.hourglassWaiting}
          sensorType={SensorType.TARVIK}
        />
      </ScrollView>
    </StepFlowScreen>
  );
}
