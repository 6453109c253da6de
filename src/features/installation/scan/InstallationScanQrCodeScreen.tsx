import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import {
  type FlowStackName,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  TarvikInstallationRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import {
  type TelemetryScreenName,
  TelemetryScreenNames,
  useTelemetryScreenTracking,
} from '@/core/telemetry';
import { useDevice } from '@/ui/device';
import { VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { SensorValidationSheet } from '../sensorId/SensorValidationSheet';
import { KeyboardGlyph } from './glyphs';
import { QrScanAndValidate, SCAN_SUCCESS_DELAY_MS } from './QrScanAndValidate';

/** The pause between a closing sheet and the next step. */
export const SHEET_SUCCESS_DELAY_MS = 100;

export interface ScanQrCodeStepProps {
  sensorType: SensorType;
  currentStep: number;
  totalSteps: number;
  /** The step after a valid id. */
  nextStep: string;
  /** The pause after the scanner's own, before the next step. */
  scanDelayMs: number;
  /** The pause between a closing manual-entry sheet and the next step. */
  sheetDelayMs: number;
  title?: string;
  /** The stack the manual-entry screen hands the flow back to. */
  stack?: FlowStackName;
  screenName?: TelemetryScreenName;
  /** `replace`: going back skips the scan; `push`: the scan stays under the next step. */
  onward?: 'replace' | 'push';
}

/** A scan step: the sensor's QR code, or its id typed in by hand. */
export function ScanQrCodeStep({
  sensorType,
  currentStep,
  totalSteps,
  nextStep: NEXT_STEP,
  scanDelayMs,
  sheetDelayMs,
  title,
  stack = INSTALL_FLOW_STACK,
  screenName = TelemetryScreenNames.installationScanQRCode,
  onward = 'replace',
}: ScanQrCodeStepProps) {
  const { t } = useTranslation();
  useTelemetryScreenTracking(screenName);
  // The flow's own routes, which the app's param list does not type.
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const { isTablet } = useDevice();
  const [isSheetOpen, setSheetOpen] = useState(false);

  // A replaced scan step: coming back leads to the step before, from which a new scan starts.
  const goOn = () => navigation.dispatch(StackActions[onward](NEXT_STEP));

  const openManualEntry = () => {
    if (isTablet) setSheetOpen(true);
    else
      appNavigation.navigate(InstallationModalRoutes.SensorIdValidation, {
        stack,
        onSuccessNavigateTo: NEXT_STEP,
      });
  };

  return (
    <>
      <StepFlowScreen
        title={title ?? t('scanQr')}
        currentStep={currentStep}
        totalSteps={totalSteps}
        rightHeaderElement={{
          icon: KeyboardGlyph,
          onPress: openManualEntry,
          accessibilityLabel: t('typeInSensorID'),
        }}
      >
        <VStack className="w-full flex-1 self-stretch" testID="installation-scan-step">
          <QrScanAndValidate
            sensorType={sensorType}
            onSuccess={() => (scanDelayMs > 0 ? setTimeout(goOn, scanDelayMs) : goOn())}
          />
        </VStack>
      </StepFlowScreen>
      {isTablet ? (
        <SensorValidationSheet
          isOpen={isSheetOpen}
          onClose={() => setSheetOpen(false)}
          onValidationSuccess={() => {
            setSheetOpen(false);
            setTimeout(goOn, sheetDelayMs);
          }}
        />
      ) : null}
    </>
  );
}

/** The soil sensor's scan step. */
export function InstallationScanQrCodeScreen() {
  return (
    <ScanQrCodeStep
      sensorType={SensorType.TARVIK}
      currentStep={INSTALLATION_FLOW_STEPS.SCAN_QR_CODE}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      nextStep={TarvikInstallationRoutes.InstallationRemoveStrip}
      scanDelayMs={SCAN_SUCCESS_DELAY_MS}
      sheetDelayMs={SHEET_SUCCESS_DELAY_MS}
    />
  );
}
