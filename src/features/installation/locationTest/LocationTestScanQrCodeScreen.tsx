import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import {
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { LOCATION_TEST_FLOW_LENGTH, LOCATION_TEST_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { KeyboardGlyph } from '../scan/glyphs';
import { QrScanAndValidate } from '../scan/QrScanAndValidate';

const NEXT_STEP = LocationTestRoutes.LocationTestRemoveStrip;

/** The test sensor's QR code, or its id typed in on the validation screen on every device. */
export function LocationTestScanQrCodeScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.locationQualityTestFlowScanQRCode);
  // The flow's own routes, which the app's param list does not type.
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();

  return (
    <StepFlowScreen
      title={t('scanQr')}
      currentStep={LOCATION_TEST_FLOW_STEPS.SCAN_QR_CODE}
      totalSteps={LOCATION_TEST_FLOW_LENGTH}
      rightHeaderElement={{
        icon: KeyboardGlyph,
        onPress: () =>
          appNavigation.navigate(InstallationModalRoutes.SensorIdValidation, {
            stack: LOCATION_TEST_FLOW_STACK,
            onSuccessNavigateTo: NEXT_STEP,
          }),
        accessibilityLabel: t('typeInSensorID'),
      }}
    >
      <VStack className="w-full flex-1 self-stretch" testID="location-test-scan-step">
        <QrScanAndValidate
          sensorType={SensorType.TARVIK}
          // Replaced: going back from the strip leads to the start, from which a new scan begins.
          onSuccess={() => navigation.dispatch(StackActions.replace(NEXT_STEP))}
        />
      </VStack>
    </StepFlowScreen>
  );
}
