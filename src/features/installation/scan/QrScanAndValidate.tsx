import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SensorType } from '@/core/api';
import { useInstallationSessionStore } from '@/features/places';
import { HStack, OVKSpinner, OVKText, VStack } from '@/ui/kit/basic';

import { useValidateSensorId } from '../sensorId/useValidateSensorId';
import { QrCodeScanner } from './QrCodeScanner';

/** How long the spinner stays after a success before the step moves on. */
export const SCAN_SUCCESS_DELAY_MS = 200;

/** A scanned text as a sensor id: the blanks around a printed code are not part of it. */
export const normalizeScannedValue = (value: string) => value.trim();

export interface QrScanAndValidateProps {
  sensorType: SensorType;
  onSuccess: () => void;
}

/** The scanner joined to the sensor id check: one code at a time, none after a success. */
export function QrScanAndValidate({ sensorType, onSuccess }: QrScanAndValidateProps) {
  const { t } = useTranslation();
  const { setSensorId } = useInstallationSessionStore();
  // A ref, not state: the next batch of codes can arrive before a re-render.
  const isBusy = useRef(false);

  const { isLoading, mutate } = useValidateSensorId(
    sensorType,
    ({ sensorId }) => {
      if (sensorId) setSensorId(sensorId);
      setTimeout(onSuccess, SCAN_SUCCESS_DELAY_MS);
    },
    () => {
      isBusy.current = false;
    },
  );

  const onScan = (value: string) => {
    if (isBusy.current || !value) return;
    const sensorId = normalizeScannedValue(value);
    if (!sensorId) return;
    isBusy.current = true;
    mutate({ sensorId });
  };

  return (
    <VStack space="md" className="w-full flex-1" testID="qr-scan-and-validate">
      <HStack space="sm" className="min-h-[28px] items-center justify-center">
        <OVKText className="text-ovk-muted" accessibilityLiveRegion="polite">
          {isLoading ? t('validatingSensor') : ''}
        </OVKText>
        {isLoading ? <OVKSpinner notFullScreen accessibilityLabel={t('validatingSensor')} /> : null}
      </HStack>
      <QrCodeScanner onScan={onScan} />
    </VStack>
  );
}
