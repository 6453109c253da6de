/*
 * Draws the steps that a sensor replacement shares between sensor lines, with a ReplaceLine object
 * supplying the routes, texts, icon and mutation hook that differ. The user goes from the start to
 * the scan, on to the line's own strip route, then to the wait for a signal, the signal quality
 * and the congratulations. The completed mutation decides the fork: with a confirmed signal the
 * quality step comes next, without one the congratulations do. The signal response travels on as a
 * route parameter, because the session store is emptied on the way, and leaving the
 * congratulations resets that store once more.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';

import type { SensorType } from '@/core/api';
import { REPLACE_FLOW_STACK } from '@/core/navigation';
import { REPLACEMENT_FLOW_LENGTH, REPLACEMENT_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import {
  installationSessionStore,
  type SignalResponse,
  useInstallationSessionStore,
} from '@/features/places';
import { isRecord } from '@/core/api';
import { OVKText, VStack } from '@/ui/kit/basic';
import { useDevice } from '@/ui/device';
import { StepFlowScreen } from '@/ui/steps';
import { useTokenColor } from '@/ui/theme';

import { SignalWaitStep } from '../activation/InstallationDataConfirmationScreen';
import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { ScanQrCodeStep } from '../scan/InstallationScanQrCodeScreen';
import { SignalStrengthResult } from '../signal/SignalStrengthResult';
import { BIG_ICON_SIZE, REPLACE_SHEET_DELAY_MS, REPLACE_START_TITLE_KEY } from './replaceStepTexts';
import { useReplaceStart } from './useReplaceStart';
import type { ReplaceCompletion, useReplaceSensorMutation } from './useReplaceSensorMutation';

/** What sets one sensor line's replacement steps apart: its routes, texts and pictures. */
export interface ReplaceLine {
  sensorType: SensorType;
  routes: {
    /**
     * Where the scan leads. The route belongs to the line, so the step behind it need not be about
     * a strip.
     */
    strip: string;
    quality: string;
    congrats: string;
  };
  /**
   * A React hook carried as data: the wait step calls it during render, so a line has to hold the
   * same hook for as long as that step is mounted.
   */
  useReplace: typeof useReplaceSensorMutation;
  scan: { titleKey: string; onward: 'replace' | 'push' };
  waitTitleKey: string;
  qualityTitleKey: string;
  congrats: {
    titleKey: string;
    finishKey: string;
    icon: LucideIcon;
    /**
     * Token name that is resolved to a colour for the icon of the no-signal view.
     */
    tone: 'brand' | 'DEFAULT';
    /** The line's no-signal text: its size and whether it is muted. */
    textSize: 'lg' | 'xl';
    muted: boolean;
  };
}

/** The start of a replacement: arms the session for the place, then opens the line's scan. */
export function ReplaceStartStep({
  sensorType,
  scanRoute,
  testID,
  children,
}: {
  sensorType: SensorType;
  scanRoute: string;
  testID: string;
  /** The line's own introduction, around the place's name. */
  children(placeName: string): ReactNode;
}) {
  const { t } = useTranslation();
  const { isTablet } = useDevice();
  // The hook supplies both the button's action and a dialog, which is drawn inside the step so
  // that it can appear without leaving this route. The place may be undefined here; the
  // introduction then gets an empty string for the name.
  const { place, start, dialog } = useReplaceStart(sensorType, scanRoute, isTablet);
  useTelemetryScreenTracking(TelemetryScreenNames.replacementFlowStart);
  return (
    <StepFlowScreen
      title={t(REPLACE_START_TITLE_KEY)}
      currentStep={REPLACEMENT_FLOW_STEPS.START}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      labelCta={t('start')}
      onPressCta={start}
    >
      <VStack space="md" className="w-full flex-1 pt-2" testID={testID}>
        {children(place?.context?.name ?? '')}
      </VStack>
      {dialog}
    </StepFlowScreen>
  );
}

export function ReplaceScanStep({ line }: { line: ReplaceLine }) {
  const { t } = useTranslation();
  return (
    <ScanQrCodeStep
      sensorType={line.sensorType}
      currentStep={REPLACEMENT_FLOW_STEPS.SCAN_QR_CODE}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      nextStep={line.routes.strip}
      scanDelayMs={0}
      sheetDelayMs={REPLACE_SHEET_DELAY_MS}
      title={t(line.scan.titleKey)}
      stack={REPLACE_FLOW_STACK}
      screenName={TelemetryScreenNames.replacementScanQRCode}
      onward={line.scan.onward}
    />
  );
}

/** The signal response a step was handed, if its route carries a usable one. */
export function handedSignal(params: unknown): SignalResponse | undefined {
  // Route parameters are untyped, so each level is checked before it is read: a route opened
  // without parameters yields undefined instead of throwing.
  const response = isRecord(params) ? params.signalResponse : undefined;
  // Just the outer shape is verified and the fields are taken on trust by the cast, so a response
  // without a usable signal still gets through. Callers that need the value itself ask hasSignal.
  return isRecord(response) ? (response as unknown as SignalResponse) : undefined;
}

/** A signal value of 0 is still a signal; only a missing one is not. */
export const hasSignal = (response: SignalResponse | undefined): response is SignalResponse =>
  response?.signal !== null && response?.signal !== undefined;

/** Waits for the new sensor's first signal, then gives the place the new sensor. */
export function ReplaceDataConfirmationStep({ line }: { line: ReplaceLine }) {
  const { t } = useTranslation();
  const { sensorType, useReplace } = line;
  const { quality: qualityRoute, congrats: congratsRoute } = line.routes;
  const navigation = useNavigation();
  // Runs when the replacement has gone through. Replacing the wait instead of pushing onto it
  // takes the wait off the stack, so going back cannot land on a step whose request was already
  // sent. The skipped case hands over no parameters, which leaves the congratulations without a
  // handed signal.
  const onComplete: ReplaceCompletion = (skipDataConfirmation, signalResponse) =>
    navigation.dispatch(
      skipDataConfirmation
        ? StackActions.replace(congratsRoute)
        : StackActions.replace(qualityRoute, { signalResponse }),
    );
  // One mutation serves both ways out of the wait, and its pending and error flags drive the
  // step's display. The stored signal is read with getState() at the moment the connection is
  // established, so the request carries the current value and not one captured by an earlier
  // render.
  const { mutate, isPending, isError } = useReplace(sensorType, onComplete);
  return (
    <SignalWaitStep
      title={t(line.waitTitleKey)}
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
export function ReplaceLocationQualityStep({ line }: { line: ReplaceLine }) {
  const { t } = useTranslation();
  const congratsRoute = line.routes.congrats;
  const navigation = useFlowNavigation();
  // Taken from the route because the session no longer holds it, and handed on again with the
  // button for the same reason. Without a usable response the body stays empty, yet the button
  // still leads on.
  const signalResponse = handedSignal(useRoute().params);
  useTelemetryScreenTracking(TelemetryScreenNames.replacementLocationQuality);
  return (
    <StepFlowScreen
      title={t(line.qualityTitleKey)}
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

/**
 * The end of a replacement: the signal handed on by the steps before (the session has been
 * cleared by then), else the stored one, else the notice that the first data is yet to come.
 */
export function ReplaceCongratsStep({ line }: { line: ReplaceLine }) {
  const { t } = useTranslation();
  // The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element,
  // not for a variable holding a component.
  const { titleKey, finishKey, icon: Icon, tone, textSize, muted } = line.congrats;
  // Resolved even when the icon is not drawn, since a hook may not sit inside the no-signal
  // branch.
  const iconColor = useTokenColor('textColor', tone);
  const navigation = useFlowNavigation();
  const stored = useInstallationSessionStore().signalResponse;
  const handed = handedSignal(useRoute().params);
  // The choice goes by the presence of a response, not by its signal: a handed response with a
  // null signal wins over a stored one with 7.1, and the notice is shown.
  const signalResponse = handed ?? stored;
  useTelemetryScreenTracking(TelemetryScreenNames.replacementCongrats);

  // However the step is left, the next flow starts from a clean session.
  useEffect(() => () => installationSessionStore.getState().resetState(), []);

  // hasSignal picks the view and also narrows the type, so the strength result receives a defined
  // response; a signal of 0 takes the first branch.
  return (
    <StepFlowScreen
      title={t(titleKey)}
      currentStep={REPLACEMENT_FLOW_STEPS.CONGRATS}
      totalSteps={REPLACEMENT_FLOW_LENGTH}
      hideBackButton
      labelCta={t(finishKey)}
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
          <>
            <OVKText
              size={textSize}
              disableEllipsis
              disableFontScaling
              className={muted ? 'text-center text-ovk-muted' : 'text-center'}
            >
              {t('weWillNotifyYouWhenWeHaveReceivedTheFirstData')}
            </OVKText>
            <VStack
              className="flex-1 items-center justify-center"
              testID="replace-congrats-no-signal"
            >
              <Icon size={BIG_ICON_SIZE} color={iconColor} />
            </VStack>
          </>
        )}
      </VStack>
    </StepFlowScreen>
  );
}
