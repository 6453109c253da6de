import { apiClient, apiPaths, type SensorType, toSensorTypeString } from '@/core/api';
import type {
  MeasuredValue,
  PlaceContext,
  SignalResponse,
  StoredPlaceContext,
} from '@/features/places';

/** The name a new place gets when the form left it blank. */
export const DEFAULT_PLACE_NAME = 'New place';

export interface AssignSensorArgs {
  sensorType: SensorType;
  organizationId: string;
  sensorId: string;
  areaId: string;
  location: { lat?: number; lng?: number };
  /** Depth and elevation as the installation forms hold them: numbers, or texts typed in. */
  context: Omit<PlaceContext, 'depth' | 'elevation'> & {
    depth?: number | string | null;
    elevation?: number | string | null;
  };
  signalResponse?: SignalResponse;
  skipDataConfirmation: boolean;
}

export interface ReplaceSensorArgs {
  orgId: string;
  sensorId: string;
  /** The replaced place's stored context, whose depth and elevation carry a value. */
  context?: Partial<StoredPlaceContext>;
  placeId: string;
  signalResponse?: SignalResponse;
  skipDataConfirmation: boolean;
  sensorType: SensorType;
}

// A whole number as the service stores it: 12.7 goes out as 12, -3.9 as -3; what cannot be read
// becomes NaN, which the JSON body carries as null and the service refuses.
const wholeNumber = (value: unknown): number => Number(parseInt(String(value), 10).toFixed(0));

/** Only the readings travel: the signal and the sensor id are the service's own. */
const readingsEntry = (signalResponse: SignalResponse | undefined) =>
  signalResponse?.readings ? { readings: { ...signalResponse.readings } } : {};

export function assignSensorBody({
  organizationId,
  sensorId,
  areaId,
  location,
  context,
  signalResponse,
  skipDataConfirmation,
}: AssignSensorArgs) {
  return {
    orgId: organizationId,
    sensorId,
    areaId,
    location,
    context: {
      note: context.note || '',
      images: context.images ?? [],
      name: context.name || DEFAULT_PLACE_NAME,
      ...(context.depth != null && { depth: wholeNumber(context.depth) }),
      ...(context.elevation != null && { elevation: wholeNumber(context.elevation) }),
    },
    skipDataConfirmation,
    ...readingsEntry(signalResponse),
  };
}

const entryValue = (entry: MeasuredValue | number): unknown =>
  typeof entry === 'object' ? entry.value : entry;

export function replaceSensorBody({
  orgId,
  sensorId,
  context,
  placeId,
  signalResponse,
  skipDataConfirmation,
}: ReplaceSensorArgs) {
  return {
    orgId,
    sensorId,
    placeId,
    context: {
      note: context?.note ?? '',
      images: context?.images ?? [],
      name: context?.name ?? '',
      ...(context?.depth != null && { depth: entryValue(context.depth) }),
      ...(context?.elevation != null && { elevation: entryValue(context.elevation) }),
    },
    skipDataConfirmation,
    ...readingsEntry(signalResponse),
  };
}

/** A new place in the area for the scanned sensor, on the sensor line's own path. */
export async function postAssignSensor(args: AssignSensorArgs): Promise<unknown> {
  const path = apiPaths.places.assignBySensorType(toSensorTypeString(args.sensorType));
  const { data } = await apiClient.post(path, assignSensorBody(args));
  return data;
}

/** Moves an existing place to a new sensor of the same line. */
export async function replaceAssignedSensor(args: ReplaceSensorArgs): Promise<unknown> {
  const path = apiPaths.places.replaceBySensorType(toSensorTypeString(args.sensorType));
  const { data } = await apiClient.post(path, replaceSensorBody(args));
  return data;
}
