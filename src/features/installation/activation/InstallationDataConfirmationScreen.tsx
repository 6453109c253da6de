import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { StepFlowScreen } from '@/ui/steps';

import { DataConfirmation } from './DataConfirmation';

/** Waits for the soil sensor's first signal, then goes on to the area, with or without it. */
export function InstallationDataConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  useTelemetryScreenTracking(TelemetryScreenNames.installationDataConfirmation);
  return (
    <StepFlowScreen
      title={t('waitForConnection')}
      currentStep={INSTALLATION_FLOW_STEPS.DATA_CONFIRMATION}
    >
      <DataConfirmation
        sensorType={SensorType.TARVIK}
        // Going back from the area step then skips the wait.
        onConnectionEstablished={() =>
          navigation.replace(TarvikInstallationRoutes.InstallationAreaSelection)
        }
        onContinueWithoutConnection={() => {
          installationSessionStore.getState().setIsDataConfirmationSkipped(true);
          // The wait stays under the area step: coming back to it can still confirm the sensor.
          navigation.dispatch(
            StackActions.push(TarvikInstallationRoutes.InstallationAreaSelection),
          );
        }}
      />
    </StepFlowScreen>
  );
}
