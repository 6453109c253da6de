/*
 * Tells the user how to start the test sensor and waits for them to confirm it. The button only
 * navigates: nothing is checked or stored here, and whether the sensor really started shows in the
 * next step. Each new opening of that step begins its own signal window, so going back and
 * confirming again starts the wait afresh.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { installationAnimations } from '@/core/assets';
import { LocationTestRoutes } from '@/core/navigation';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKGif, OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';

/** The test sensor lies at the spot and is started by pulling its strip off. */
export function LocationTestRemoveStripScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowRemoveStrip);
  // No params go along with the confirmation: the waiting step takes the sensor id from the
  // session, where it must already be set.
  return (
    <StepFlowScreen
      title={t('placeTarvikAtGroundLevel')}
      currentStep={LOCATION_TEST_FLOW_STEPS.REMOVE_STRIP}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
      labelCta={t('confirmStripRemoved')}
      onPressCta={() => navigation.navigate(LocationTestRoutes.LocationTestDataConfirmation)}
    >
      <VStack space="lg" className="w-full flex-1 items-center justify-center">
        <OVKText disableFontScaling disableEllipsis className="w-full text-ovk-muted">
          {t('theSensorShouldStartToBlinkWhite')}
        </OVKText>
        <View className="w-full max-w-sm items-center">
          {/* Decorative, as the other steps' animations: the text above says what it shows. */}
          <OVKGif gif={installationAnimations.tarvikAtGroundLevel} />
        </View>
      </VStack>
    </StepFlowScreen>
  );
}
