import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import {
  type TelemetryScreenName,
  TelemetryScreenNames,
  useTelemetryScreenTracking,
} from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { StepFlowScreen } from '@/ui/steps';

import { DataConfirmation, type DataConfirmationProps } from './DataConfirmation';

export interface SignalWaitStepProps extends DataConfirmationProps {
  title: string;
  currentStep: number;
  totalSteps: number;
  screenName: TelemetryScreenName;
}

/** A step that waits for the sensor's first signal; the host says where each outcome leads. */
export function SignalWaitStep({
  title,
  currentStep,
  totalSteps,
  screenName,
  ...confirmation
}: SignalWaitStepProps) {
  useTelemetryScreenTracking(screenName);
  return (
    <StepFlowScreen title={title} currentStep={currentStep} totalSteps={totalSteps}>
      <DataConfirmation {...confirmation} />
    </StepFlowScreen>
  );
}

export interface DataConfirmationStepProps {
  sensorType: SensorType;
  titleKey: string;
  currentStep: number;
  totalSteps: number;
  areaStep: string;
}

/** Waits for the sensor's first signal, then goes on to the area, with or without it. */
export function DataConfirmationStep({
  sensorType,
  titleKey,
  currentStep,
  totalSteps,
  areaStep,
}: DataConfirmationStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  return (
    <SignalWaitStep
      title={t(titleKey)}
      currentStep={currentStep}
      totalSteps={totalSteps}
      screenName={TelemetryScreenNames.installationDataConfirmation}
      sensorType={sensorType}
      // Going back from the area step then skips the wait.
      onConnectionEstablished={() => navigation.replace(areaStep)}
      onContinueWithoutConnection={() => {
        installationSessionStore.getState().setIsDataConfirmationSkipped(true);
        // The wait stays under the area step: coming back to it can still confirm the sensor.
        navigation.dispatch(StackActions.push(areaStep));
      }}
    />
  );
}

/** The soil sensor's wait for its first signal. */
export function InstallationDataConfirmationScreen() {
  return (
    <DataConfirmationStep
      sensorType={SensorType.TARVIK}
      titleKey="waitForConnection"
      currentStep={INSTALLATION_FLOW_STEPS.DATA_CONFIRMATION}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      areaStep={TarvikInstallationRoutes.InstallationAreaSelection}
    />
  );
}
