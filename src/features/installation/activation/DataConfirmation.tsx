import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { installationAnimations } from '@/core/assets';
import type { SensorType } from '@/core/api';
import { installationSessionStore } from '@/features/places';
import { OVKSuccessToast } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

import { useDeviceSignal } from '../signal/useDeviceSignal';
import { WaitingForDataView } from '../waiting/WaitingForDataView';
import { SkipDataConfirmation } from './SkipDataConfirmation';

export interface DataConfirmationProps {
  sensorType: SensorType;
  onConnectionEstablished: () => void;
  onContinueWithoutConnection: () => void;
  /** The hosting screen's own request is running. */
  isSubmitting?: boolean;
  /** The hosting screen's request failed: the step stays and may report again. */
  hasFailed?: boolean;
}

export const CONFIRMATION_START_MS = 100;
export const CONFIRMATION_TOAST_DELAY_MS = 500;
export const CONNECTION_TOAST_ID = 'connection-established';

type Outcome = 'confirmed' | 'skipped';

/**
 * Waits for the sensor's first transmission and reports it once per visit of the step: later polls
 * with readings, a skip that comes after, or a screen the user has left change nothing.
 */
export function DataConfirmation({
  sensorType,
  onConnectionEstablished,
  onContinueWithoutConnection,
  isSubmitting = false,
  hasFailed = false,
}: DataConfirmationProps) {
  const { t } = useTranslation();
  const sensorId = installationSessionStore((state) => state.sensorId);
  const startedAt = installationSessionStore((state) => state.installationStartedTimestamp);
  const isFocused = useIsFocused();
  // A step covered by the next one stops asking: what the sensor sends meanwhile must not reach
  // a flow the user went on with without it.
  const { data, isSuccess, isLoading, isRefetching } = useDeviceSignal(
    startedAt,
    sensorType,
    sensorId,
    isFocused,
  );
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const callbacks = useRef({ onConnectionEstablished, onContinueWithoutConnection });
  callbacks.current = { onConnectionEstablished, onContinueWithoutConnection };
  const outcome = useRef<Outcome | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isActive = useRef(false);
  isActive.current = isFocused;

  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Leaving the step (or its screen going away) drops what was pending; coming back starts over.
  useEffect(() => {
    const pending = timers.current;
    if (!isFocused) {
      pending.forEach(clearTimeout);
      pending.clear();
      outcome.current = null;
    }
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [isFocused]);

  useEffect(() => {
    if (hasFailed) outcome.current = null;
  }, [hasFailed]);

  const hasReadings = isSuccess && data?.readings != null;
  useEffect(() => {
    if (!hasReadings || !isFocused || outcome.current) return;
    outcome.current = 'confirmed';
    after(CONFIRMATION_START_MS, () => {
      setIsSheetOpen(false);
      after(CONFIRMATION_TOAST_DELAY_MS, () => {
        OVKSuccessToast(CONNECTION_TOAST_ID, t('firstSensorReadingsReceived'));
        installationSessionStore.getState().setIsDataConfirmationSkipped(false);
        callbacks.current.onConnectionEstablished();
      });
    });
    // `after` and `t` are stable enough: a new render must not start a second confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasReadings, isFocused, data]);

  const continueWithoutConnection = () => {
    if (!isActive.current || outcome.current) return;
    outcome.current = 'skipped';
    callbacks.current.onContinueWithoutConnection();
  };

  return (
    <VStack className="w-full flex-1">
      <ScrollView className="flex-1" contentContainerClassName="pb-4">
        <WaitingForDataView
          isRefetching={isLoading || isRefetching}
          animation={installationAnimations.hourglassWaiting}
          sensorType={sensorType}
        />
      </ScrollView>
      <VStack className="pb-6 pt-2">
        <SkipDataConfirmation
          isLoading={isSubmitting}
          onProceedWithoutConfirmation={continueWithoutConnection}
          isConfirmationSheetOpen={isSheetOpen}
          setIsConfirmationSheetOpen={setIsSheetOpen}
        />
      </VStack>
    </VStack>
  );
}
