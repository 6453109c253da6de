/*
 * Shows the step that asks the user to pull the strip off the sensor, with an animation and a
 * confirming button. RemoveStripStep draws it from the step numbers, next route and telemetry name
 * it is given, and the screen component fills these in for the installation flow. No sensor data
 * is checked here: the press alone moves on to nextStep.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { installationAnimations } from '@/core/assets';
import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import {
  type TelemetryScreenName,
  TelemetryScreenNames,
  useTelemetryScreenTracking,
} from '@/core/telemetry';
import { OVKGif, OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

export interface RemoveStripStepProps {
  currentStep: number;
  totalSteps: number;
  /** The wait for the first signal that follows. */
  nextStep: string;
  /**
   * Given by the host, so a flow that reuses the step can be tracked under its own name.
   */
  screenName: TelemetryScreenName;
}

/** The soil sensor is switched on by pulling its green strip off. */
export function RemoveStripStep({
  currentStep,
  totalSteps,
  nextStep,
  screenName,
}: RemoveStripStepProps) {
  const { t } = useTranslation();
  // A step opens the flow's own routes, which the app's table does not list.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  useTelemetryScreenTracking(screenName);
  // The button navigates without replacing, so this step stays in the stack and going back from
  // the wait returns to it.
  return (
    <StepFlowScreen
      title={t('removeTheGreenStripToActivateTheSensor')}
      labelCta={t('confirmStripRemoved')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      onPressCta={() => navigation.navigate(nextStep)}
    >
      <VStack space="lg" className="w-full flex-1 items-center justify-center">
        <OVKText disableFontScaling disableEllipsis className="w-full text-ovk-muted">
          {t('theSensorShouldStartToBlinkWhite')}
        </OVKText>
        <View className="w-full max-w-sm">
          <OVKGif gif={installationAnimations.startTarvik} />
        </View>
      </VStack>
    </StepFlowScreen>
  );
}

export function InstallationRemoveStripScreen() {
  return (
    <RemoveStripStep
      currentStep={INSTALLATION_FLOW_STEPS.REMOVE_STRIP}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      nextStep={TarvikInstallationRoutes.InstallationDataConfirmation}
      screenName={TelemetryScreenNames.installationRemoveStrip}
    />
  );
}
