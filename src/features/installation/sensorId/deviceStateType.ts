import { parseSensorType, SensorType } from '@/core/api';

/** The line the device-state check assumes when a flow has not said which one it runs. */
export const TARVIK_DEVICE_STATE_TYPE = SensorType.TARVIK;

/** The device-state check's sensor type for the session's line (its letters upper-cased). */
export const deviceStateSensorType = (type: string | undefined): SensorType =>
  parseSensorType(type) ?? TARVIK_DEVICE_STATE_TYPE;
