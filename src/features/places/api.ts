import {
  API_CONTRACT_VERSION,
  apiClient,
  apiPaths,
  APP_VERSION_HEADER,
  nullable,
  parseAnswer,
  type SensorType,
} from '@/core/api';

import type { AreaDetails, AreaSeries } from './area/types';
import {
  isAllAreasAnswer,
  isAreaDetails,
  isAreaNameList,
  isAreaSeries,
  isElevationAnswer,
  isPlace,
} from './answers';

import type {
  AllAreasAnswer,
  ElevationAnswer,
  AreaName,
  AreaPeriod,
  MeasuredValue,
  Place,
  PlaceContext,
  SignalResponse,
  StoredPlaceContext,
} from './types';

/** The contract of the version-2 area reads; the place-details read shares it. */
const AREA_READ_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };
const DEVICE_STATE_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_1_0 };

export type { ElevationAnswer } from './types';

// ---- bodies -------------------------------------------------------------------------------

/** The readings entry of assign and replace requests; only a response with readings adds one. */
function readingsEntry(signalResponse: SignalResponse | undefined, sensorId: string) {
  if (!signalResponse?.readings) return {};
  return {
    readings: { ...signalResponse.readings, signal: signalResponse.signal, sensorId },
  };
}

const contextTexts = (context: { name?: string; note?: string; images?: string[] }) => ({
  note: context.note ?? '',
  images: context.images ?? [],
  name: context.name ?? '',
});

/** A context as updates send it: depth and elevation only when the context holds a value. */
function contextBody(context: PlaceContext) {
  return {
    ...contextTexts(context),
    ...(context.depth != null && { depth: context.depth }),
    ...(context.elevation != null && { elevation: context.elevation }),
  };
}

// The service stores new places' depths as whole numbers: 12.7 goes out as 12.
function wholeDepth(depth: unknown): number {
  const whole = parseInt(String(depth), 10);
  if (!Number.isFinite(whole)) throw new Error('A new place needs its sensor depth');
  return Number(whole.toFixed(0));
}

// ---- place calls --------------------------------------------------------------------------

/** Whether the service accepts the sensor for the organization; a refusal rejects. */
export async function getValidatePlace(orgId: string, sensorId: string): Promise<unknown> {
  const { data } = await apiClient.get(apiPaths.places.validate, { params: { orgId, sensorId } });
  return data;
}

export async function postPlaceCoordinates(
  orgId: string,
  placeId: string,
  lat: number,
  long: number,
): Promise<unknown> {
  const { data } = await apiClient.post(apiPaths.places.coordinates, {
    orgId,
    placeId,
    coordinates: { lat, long },
  });
  return data;
}

export interface PlaceAssignment {
  organizationId: string;
  sensorId: string;
  location: { lat?: number; lng?: number };
  context: PlaceContext;
  areaId: string;
  signalResponse?: SignalResponse;
  skipDataConfirmation: boolean;
}

/** A new place for a Tarvik sensor; fails before sending when the depth is missing. */
export async function postPlaceAssignment({
  organizationId,
  sensorId,
  location,
  context,
  areaId,
  signalResponse,
  skipDataConfirmation,
}: PlaceAssignment): Promise<unknown> {
  const { note, images, name } = contextTexts(context);
  const { data } = await apiClient.post(apiPaths.places.assignTarvik, {
    orgId: organizationId,
    sensorId,
    areaId,
    location,
    context: { note, depth: wholeDepth(context.depth), images, name },
    skipDataConfirmation,
    ...readingsEntry(signalResponse, sensorId),
  });
  return data;
}

/** The name the installation flows know the assignment by. */
export const postPlaceAssign = postPlaceAssignment;

export async function postUnassignPlace(
  orgId: string,
  placeId: string,
  sensorType: SensorType,
): Promise<unknown> {
  const path = apiPaths.places.unassignBySensorType(sensorType);
  const { data } = await apiClient.post(path, { orgId, placeId });
  return data;
}

export interface PlaceReplacement {
  orgId: string;
  sensorId: string;
  /** The place's stored context: its depth goes out as the stored value alone. */
  context: Partial<StoredPlaceContext>;
  placeId: string;
  signalResponse?: SignalResponse;
  skipDataConfirmation: boolean;
  sensorType: SensorType;
}

const storedValue = (entry: MeasuredValue | number): number =>
  typeof entry === 'number' ? entry : entry.value;

export async function postReplacePlace({
  orgId,
  sensorId,
  context,
  placeId,
  signalResponse,
  skipDataConfirmation,
  sensorType,
}: PlaceReplacement): Promise<unknown> {
  const path = apiPaths.places.replaceBySensorType(sensorType);
  const { data } = await apiClient.post(path, {
    orgId,
    placeId,
    context: {
      ...contextTexts(context),
      ...(context.depth != null && { depth: storedValue(context.depth) }),
      ...(context.elevation != null && { elevation: context.elevation }),
    },
    sensorId,
    skipDataConfirmation,
    ...readingsEntry(signalResponse, sensorId),
  });
  return data;
}

/** Edits a place's context; depth and elevation go out as given. */
export async function putPlaceContext(
  orgId: string,
  placeId: string,
  context: PlaceContext,
  sensorType: SensorType,
): Promise<unknown> {
  const path = apiPaths.places.contextBySensorType(sensorType);
  const { data } = await apiClient.put(path, { orgId, placeId, context: contextBody(context) });
  return data;
}

export async function putPlaceArea(
  orgId: string,
  placeId: string,
  newAreaId: string,
): Promise<unknown> {
  const { data } = await apiClient.put(apiPaths.places.area, { orgId, placeId, newAreaId });
  return data;
}

/** The service's answer about an installation point: whether it is valid and, if not, why. */
export interface LocationCheckAnswer {
  isValid: boolean;
  /** The service's own words on why the point is refused, when it says. */
  reason?: string;
}

export async function getLocationCheckAnswer(
  orgId: string,
  lat: number,
  lng: number,
): Promise<LocationCheckAnswer> {
  const { data } = await apiClient.get<{ isValid?: unknown; reason?: unknown }>(
    apiPaths.places.locationCheck,
    { params: { orgId, lat, lng } },
  );
  const reason = typeof data?.reason === 'string' ? data.reason.trim() : '';
  return { isValid: data?.isValid === true, ...(reason && { reason }) };
}

/** Whether the point is a valid installation point for the organization. */
export const getLocationCheck = async (orgId: string, lat: number, lng: number): Promise<boolean> =>
  (await getLocationCheckAnswer(orgId, lat, lng)).isValid;

export async function getLocationElevation(lat: number, lng: number): Promise<ElevationAnswer> {
  const { data } = await apiClient.get<unknown>(apiPaths.places.locationElevation, {
    params: { lat, lng },
  });
  return parseAnswer(data, isElevationAnswer, 'the elevation');
}

/** One place with its context (depth and elevation as stored records) and its sensor type. */
export async function fetchPlaceDetails(orgId: string, placeId: string): Promise<Place> {
  const { data } = await apiClient.get<unknown>(apiPaths.places.place, {
    params: { orgId, placeId },
    headers: AREA_READ_VERSION,
  });
  return parseAnswer(data, isPlace, 'the place');
}

/** Whether the sensor can be installed; an answer without the flag counts as not usable. */
export async function getDeviceStateCheck(
  sensorType: SensorType,
  sensorId: string,
): Promise<boolean> {
  const { data } = await apiClient.get<{ isSensorUsable?: unknown }>(
    apiPaths.places.deviceStateCheck,
    { params: { sensorType, sensorId }, headers: DEVICE_STATE_VERSION },
  );
  return data?.isSensorUsable === true;
}

// ---- area calls ---------------------------------------------------------------------------

/** The organization's areas by id and name. */
export async function getOrgAreaNames(orgId: string): Promise<AreaName[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.areas.namesAll, { params: { orgId } });
  return parseAnswer(data, isAreaNameList, 'the area names');
}

/** The name the area selection list was first written against. */
export const getAreaNames = getOrgAreaNames;

/** Creates an area from the flow's object, sent as it is. */
export async function postCreateArea<T extends object>(area: T): Promise<unknown> {
  const { data } = await apiClient.post(apiPaths.areas.create, area);
  return data;
}

export async function updateArea<T extends object>(area: T): Promise<unknown> {
  const { data } = await apiClient.put(apiPaths.areas.update, area);
  return data;
}

export async function deleteArea(orgId: string, areaId: string): Promise<void> {
  await apiClient.delete(apiPaths.areas.area, { params: { orgId, areaId } });
}

// ---- version-2 area reads -----------------------------------------------------------------

export async function getAllAreasV2(orgId: string): Promise<AllAreasAnswer> {
  const { data } = await apiClient.get<unknown>(apiPaths.areasV2.all, {
    params: { orgId },
    headers: AREA_READ_VERSION,
  });
  return parseAnswer(data, isAllAreasAnswer, 'the areas');
}

/** An area's readings over a period: history and forecast per measurement. */
export async function getAreaTimeseriesV2(
  orgId: string,
  areaId: string,
  period: AreaPeriod,
): Promise<AreaSeries> {
  const { data } = await apiClient.get<unknown>(apiPaths.timeseriesV2.area, {
    params: { orgId, areaId, period },
    headers: AREA_READ_VERSION,
  });
  return parseAnswer(data, isAreaSeries, 'the area series');
}

/** One area with its places; null when the service has no such area. */
export async function getAreaById(orgId: string, areaId: string): Promise<AreaDetails | null> {
  const { data } = await apiClient.get<unknown>(apiPaths.areas.details, {
    params: { orgId, areaId },
    headers: AREA_READ_VERSION,
  });
  return parseAnswer(data, nullable(isAreaDetails), 'the area');
}
