import { isRecord } from '@/core/api';
import type { SignalResponse } from '@/features/places';

import { parseSignalResponse } from '../signal/getDeviceSignal';

/**
 * The result's and the repeat's parameters, as a stale state may hold them: a missing or malformed
 * response counts as one without a signal, a missing sensor id as the session's.
 */
export function locationTestParams(
  params: unknown,
  sessionSensorId: string | undefined,
): { signalResponse: SignalResponse; sensorId: string | undefined } {
  const { signalResponse, sensorId } = isRecord(params) ? params : {};
  return {
    signalResponse: parseSignalResponse(signalResponse),
    sensorId: typeof sensorId === 'string' && sensorId !== '' ? sensorId : sessionSensorId,
  };
}
