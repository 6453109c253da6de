import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';

import type { SensorType } from '@/core/api';
import { REPLACEMENT_FLOW_LENGTH, REPLACEMENT_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import {
  installationSessionStore,
  type SignalResponse,
  useInstallationSessionStore,
} from '@/features/places';
import { isRecord } from '@/core/api';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { SignalWaitStep } from '../activation/InstallationDataConfirmationScreen';
import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { SignalStrengthResult } from '../signal/SignalStrengthResult';
import type { ReplaceCompletion, useReplaceSensorMutation } from './useReplaceSensorMutation';

/** The signal response a step was handed, if its route carries a usable one. */
export function handedSignal(params: unknown): SignalResponse | undefined {
  const response = isRecord(params) ? params.signalResponse : undefined;
  return isRecord(response) ? (response as unknown as SignalResponse) : undefined;
}

/** A signal value of 0 is still a signal; only a missing one is not. */
export const hasSignal = (response: SignalResponse | undefined): response is SignalResponse =>
  response?.signal !== null && response?.signal !== undefined;

export interface ReplaceDataConfirmationStepProps {
  title: string;
  sensorType: SensorType;
  useReplace: typeof useReplaceSensorMutation;
  qualityRoute: string;
  congratsRoute: string;
}

/** Waits for the new sensor's first signal, then gives the place the new sensor. */
export function ReplaceDataConfirmationStep({
  title,
  sensorType,
  useReplace,
  qualityRoute,
  congratsRoute,
}: ReplaceDataConfirmationStepProps) {
  const navigation = useNavigation();
  const onComplete: ReplaceCompletion = (skipDataConfirmation, signalResponse) =>
    navigation.dispatch(
      skipDataConfirmation
        ? StackActions.replace(congratsRoute)
        : StackActions.replace(qualityRoute, { signalResponse }),
    );
  const { mutate, isPending, isError } = useReplace(sensorType, onComplete);
  return (
    <SignalWaitStep
      title={title}
      currentStep={REPLACEMENT_FLOW_STEPS.DATA_CONFIRMATION}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      screenName={TelemetryScreenNames.replacementDataConfirmation}
      sensorType={sensorType}
      isSubmitting={isPending}
      hasFailed={isError}
      onConnectionEstablished={() =>
        mutate({
          skipDataConfirmation: false,
          signalResponse: installationSessionStore.getState().signalResponse,
        })
      }
      onContinueWithoutConnection={() => mutate({ skipDataConfirmation: true })}
    />
  );
}

/** The signal the new sensor reached; the way on is the congratulations. */
export function ReplaceLocationQualityStep({
  title,
  congratsRoute,
}: {
  title: string;
  congratsRoute: string;
}) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const signalResponse = handedSignal(useRoute().params);
  useTelemetryScreenTracking(TelemetryScreenNames.replacementLocationQuality);
  return (
    <StepFlowScreen
      title={title}
      currentStep={REPLACEMENT_FLOW_STEPS.LOCATION_QUALITY}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      hideBackButton
      labelCta={t('continue')}
      onPressCta={() => navigation.navigate(congratsRoute, { signalResponse })}
    >
      <VStack className="w-full flex-1 pt-4" testID="replace-location-quality">
        {signalResponse ? <SignalStrengthResult signalResponse={signalResponse} /> : null}
      </VStack>
    </StepFlowScreen>
  );
}

export interface ReplaceCongratsStepProps {
  title: string;
  labelCta: string;
  /** Shown instead of the signal while none arrived. */
  noSignal: ReactNode;
}

/**
 * The end of a replacement: the signal handed on by the steps before (the session has been
 * cleared by then), else the stored one, else the notice that the first data is yet to come.
 */
export function ReplaceCongratsStep({ title, labelCta, noSignal }: ReplaceCongratsStepProps) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const stored = useInstallationSessionStore().signalResponse;
  const handed = handedSignal(useRoute().params);
  const signalResponse = handed ?? stored;
  useTelemetryScreenTracking(TelemetryScreenNames.replacementCongrats);

  // However the step is left, the next flow starts from a clean session.
  useEffect(() => () => installationSessionStore.getState().resetState(), []);

  return (
    <StepFlowScreen
      title={title}
      currentStep={REPLACEMENT_FLOW_STEPS.CONGRATS}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      hideBackButton
      labelCta={labelCta}
      onPressCta={() => leaveFlowForSensorsTab(navigation)}
    >
      <VStack space="md" className="w-full flex-1 pt-4" testID="replace-congrats">
        {hasSignal(signalResponse) ? (
          <>
            <OVKText size="lg" disableEllipsis disableFontScaling className="text-center">
              {t('youHaveReceivedASignal')}
            </OVKText>
            <SignalStrengthResult signalResponse={signalResponse} />
          </>
        ) : (
          noSignal
        )}
      </VStack>
    </StepFlowScreen>
  );
}
