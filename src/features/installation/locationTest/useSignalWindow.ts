import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { SensorType } from '@/core/api';
import type { SignalResponse } from '@/features/places';

import { useDeviceSignal } from '../signal/useDeviceSignal';

/** Seconds since the epoch, the milliseconds as a fraction: the form the signal query takes. */
const nowInSeconds = () => Date.now() / 1000;

/**
 * Polls a test sensor's signal from the screen's own arrival and hands over each new response
 * with readings. Only while the screen is focused: one covered by the result keeps its old window,
 * and a response it fetched then must not open the result again as if it were new.
 */
export function useSignalWindow(
  sensorId: string | undefined,
  onReadings: (response: SignalResponse) => void,
) {
  const [startedAt] = useState(nowInSeconds);
  const isFocused = useIsFocused();
  const query = useDeviceSignal(startedAt, SensorType.TARVIK, sensorId, isFocused);
  const { isSuccess, data, dataUpdatedAt } = query;
  const handler = useRef(onReadings);
  handler.current = onReadings;
  // What was already there when the screen (re)gained focus has been seen.
  const seenUpTo = useRef(dataUpdatedAt);

  useEffect(() => {
    seenUpTo.current = dataUpdatedAt;
    // Only a change of focus moves the mark; a new response is the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !isSuccess || data?.readings == null) return;
    if (dataUpdatedAt <= seenUpTo.current) return;
    seenUpTo.current = dataUpdatedAt;
    handler.current(data);
  }, [isFocused, isSuccess, data, dataUpdatedAt]);

  return { ...query, startedAt };
}
