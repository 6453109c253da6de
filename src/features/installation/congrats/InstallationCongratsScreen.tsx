import { useTranslation } from 'react-i18next';
import PartyPopperGlyph from 'lucide-react-native/icons/party-popper';

import { MAIN_SCREENS, OVK_BOTTOM_TABS } from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore, useInstallationSessionStore } from '@/features/places';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';
import { useTokenColor } from '@/ui/theme';

import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { SignalStrengthResult } from '../signal/SignalStrengthResult';

const ICON_SIZE = 72;

export interface CongratsStepProps {
  currentStep: number;
  totalSteps: number;
  finishLabelKey: string;
  /**
   * How the flow is left: `reset` replaces the whole navigation state by the tabs; `navigate`
   * goes back to the tabs under the flow, which closes it (a plain navigate would push new
   * tabs over the flow, which would then stay behind them).
   */
  leaveBy: 'reset' | 'navigate';
}

/** The end of an installation: the signal the sensor sent, if any, then back to the tabs. */
export function CongratsStep({
  currentStep,
  totalSteps,
  finishLabelKey,
  leaveBy,
}: CongratsStepProps) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const brandColor = useTokenColor('textColor', 'brand');
  const { signalResponse, isDataConfirmationSkipped } = useInstallationSessionStore();
  useTelemetryScreenTracking(TelemetryScreenNames.installationCongrats);
  // After a skip the place went out without readings: a signal stored since is not its signal.
  const hasSignal =
    !isDataConfirmationSkipped &&
    signalResponse?.signal !== null &&
    signalResponse?.signal !== undefined;

  const finish = () => {
    if (leaveBy === 'navigate')
      navigation.navigate(OVK_BOTTOM_TABS, { screen: MAIN_SCREENS.Sensors }, { pop: true });
    else leaveFlowForSensorsTab(navigation);
    installationSessionStore.getState().resetState();
  };

  return (
    <StepFlowScreen
      title={t('congratsYouCompletedTheInstallationFlow')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      hideBackButton
      labelCta={t(finishLabelKey)}
      onPressCta={finish}
    >
      <VStack space="md" className="w-full flex-1 pt-4">
        <OVKText size="lg" disableEllipsis disableFontScaling className="text-center">
          {t('youHaveCompletedTheSensorInstallation')}
        </OVKText>
        <OVKText disableEllipsis disableFontScaling className="text-center text-ovk-muted">
          {t(
            hasSignal ? 'youHaveReceivedASignal' : 'weWillNotifyYouWhenWeHaveReceivedTheFirstData',
          )}
        </OVKText>
        {hasSignal && signalResponse ? (
          <SignalStrengthResult signalResponse={signalResponse} />
        ) : (
          <VStack className="flex-1 items-center justify-center" testID="congrats-no-signal">
            <PartyPopperGlyph size={ICON_SIZE} color={brandColor} />
          </VStack>
        )}
      </VStack>
    </StepFlowScreen>
  );
}

/** The end of the soil installation. */
export function InstallationCongratsScreen() {
  return (
    <CongratsStep
      currentStep={INSTALLATION_FLOW_STEPS.CONGRATS}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      finishLabelKey="finishInstallation"
      leaveBy="reset"
    />
  );
}
