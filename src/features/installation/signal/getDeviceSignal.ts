import {
  API_CONTRACT_VERSION,
  APP_VERSION_HEADER,
  apiClient,
  apiPaths,
  isRecord,
  SensorType,
} from '@/core/api';
import type { ReadingMetadata, SignalResponse } from '@/features/places';

export interface DeviceSignalRequest {
  orgId?: string;
  deviceId: string;
  unixTimestamp: number;
  sensorType: SensorType;
  lat?: number;
  lng?: number;
}

const SIGNAL_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_0_1 };

function metadataOf(value: unknown): Record<string, ReadingMetadata> | null {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value).flatMap(([key, entry]) => {
    if (!isRecord(entry)) return [];
    const label = typeof entry.label === 'string' ? entry.label : undefined;
    const units = typeof entry.units === 'string' ? entry.units : undefined;
    return [[key, { label, units }] as const];
  });
  return Object.fromEntries(entries);
}

/**
 * The answer in the shape the steps rely on: anything but a map of readings counts as "nothing
 * arrived yet", so a malformed answer keeps the step waiting instead of confirming it.
 */
export function parseSignalResponse(body: unknown): SignalResponse {
  if (!isRecord(body)) return { readings: null, signal: null };
  const readings = isRecord(body.readings) ? body.readings : null;
  const signal =
    typeof body.signal === 'number' && Number.isFinite(body.signal) ? body.signal : null;
  const metadata = metadataOf(body.metadata);
  return { ...body, readings, signal, ...(metadata && { metadata }) };
}

/** The latest transmission of a sensor since the flow's start time. */
export async function getDeviceSignal({
  orgId,
  deviceId,
  unixTimestamp,
  sensorType,
  lat,
  lng,
}: DeviceSignalRequest): Promise<SignalResponse> {
  const withPosition = sensorType === SensorType.HALVO && lat != null && lng != null;
  const { data } = await apiClient.get<unknown>(
    apiPaths.timeseries.signalBySensorType(sensorType),
    {
      params: {
        deviceId,
        unixTimestamp: String(unixTimestamp),
        ...(withPosition && { lat, lng }),
        ...(orgId && { orgId }),
      },
      headers: SIGNAL_VERSION,
    },
  );
  return parseSignalResponse(data);
}
