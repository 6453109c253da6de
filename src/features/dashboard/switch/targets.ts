import { DashboardRoutes, PlaceRoutes, SettingsRoutes } from '@/core/navigation';

import type { NavigateTo } from './types';

type Fields = Record<string, unknown>;

const fieldsOf = (data: unknown): Fields | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Fields) : undefined;

// Ids come as text or number from the service; anything else (or an empty text) is no id.
const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const nameText = (...values: unknown[]): string =>
  values.find((value): value is string => typeof value === 'string') ?? '';

/** A linked screen that needs nothing of the payload. */
export const toScreen = (screen: string) => (): NavigateTo => ({ screen });

export const toSprayWindowDetails = toScreen(DashboardRoutes.SprayWindowDetails);
export const toPestMonitorDetails = toScreen(DashboardRoutes.PestMonitorDetails);
export const toWeatherEventsDetails = toScreen(DashboardRoutes.WeatherEventsDetails);

/** One tracker's details, by the tracker id and name of its widget's payload. */
export function toTrackerDetails(data: unknown): NavigateTo | undefined {
  const fields = fieldsOf(data);
  const id = idText(fields?.trackerId);
  if (id === undefined) return undefined;
  return {
    screen: SettingsRoutes.GddTrackerDetails,
    params: { id, name: nameText(fields?.trackerName, fields?.name) },
  };
}

/** The area a soil-sensor area widget stands for. */
export function toArea(data: unknown): NavigateTo | undefined {
  const fields = fieldsOf(data);
  const areaId = idText(fields?.areaId ?? fields?._id);
  if (areaId === undefined) return undefined;
  return {
    screen: PlaceRoutes.SingleArea,
    params: { item: { areaId, areaName: nameText(fields?.areaName, fields?.name) } },
  };
}

/** The place a place widget stands for. */
export function toPlace(data: unknown): NavigateTo | undefined {
  const fields = fieldsOf(data);
  const placeId = idText(fields?._id);
  if (placeId === undefined) return undefined;
  return {
    screen: PlaceRoutes.SinglePlace,
    params: { placeId, placeName: nameText(fields?.name, fields?.placeName) },
  };
}

/** The list key of a dashboard entry: the entity it is about, else its widget id. */
export function dashboardItemKey(item: { id: string; data?: unknown }): string {
  const fields = fieldsOf(item.data);
  return idText(fields?._id) ?? idText(fields?.trackerId) ?? item.id;
}
