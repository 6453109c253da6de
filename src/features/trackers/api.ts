import {
  apiClient,
  apiPaths,
  arrayOf,
  checkOf,
  dictionaryOf,
  isBoolean,
  isNumber,
  isString,
  maybe,
  oneOf,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type {
  CreateTrackerPayload,
  GddTracker,
  TaxonomyNamesAnswer,
  UpdateTrackerPayload,
} from './types';

// The year to date is read by the tracker screens too; it stays with the growth requests.
export { getGddYtd } from '@/features/growth';

const { tracker, taxonomy } = apiPaths;

// What is missing the screens leave out; what has the wrong type would be shown as it came.
export const isGddTracker = checkOf<GddTracker>(
  recordOf({
    _id: isString,
    name: isString,
    status: maybe(isString),
    paused: maybe(isBoolean),
    archived: maybe(isBoolean),
    type: maybe(isString),
    thresholdType: maybe(isString),
    threshold: maybe(isNumber),
    baseTemperature: maybe(isNumber),
    temperatureUnit: maybe(isString),
    startDate: maybe(isString),
    targets: maybe(arrayOf(isString)),
  }),
);

export const isGddTrackerList = arrayOf(isGddTracker);

export const isTaxonomyNames = checkOf<TaxonomyNamesAnswer>(
  oneOf(arrayOf(isString), dictionaryOf(isString)),
);

/** The organization's trackers, in the service's order. */
export async function getAllTrackers(orgId: string): Promise<GddTracker[]> {
  const { data } = await apiClient.get<unknown>(tracker.all, { params: { orgId } });
  return parseAnswer(data, isGddTrackerList, 'the trackers');
}

export async function getTrackerDetails(orgId: string, trackerId: string): Promise<GddTracker> {
  const { data } = await apiClient.get<unknown>(tracker.details, {
    params: { orgId, trackerId },
  });
  return parseAnswer(data, isGddTracker, 'the tracker');
}

// `orgId` leads the body; a payload field of the same name wins.
export async function createTracker(
  orgId: string,
  { payload }: { payload: CreateTrackerPayload },
): Promise<void> {
  await apiClient.post(tracker.root, { orgId, ...payload });
}

export async function updateTracker(
  orgId: string,
  { payload }: { payload: UpdateTrackerPayload },
): Promise<void> {
  await apiClient.put(tracker.root, { orgId, ...payload });
}

export async function pauseTracker(orgId: string, trackerId: string): Promise<void> {
  await apiClient.put(tracker.pause, { orgId, trackerId });
}

/** `startDate` is a calendar date ("yyyy-mm-dd"), or '' when none could be formed. */
export async function resumeTracker(
  orgId: string,
  trackerId: string,
  startDate: string,
): Promise<void> {
  await apiClient.put(tracker.resume, { orgId, trackerId, startDate });
}

export async function restartTracker(
  orgId: string,
  trackerId: string,
  startDate: string,
  applicationDetails: unknown,
): Promise<void> {
  await apiClient.put(tracker.restart, { orgId, trackerId, startDate, applicationDetails });
}

/** Archiving is a DELETE on the record's path that still carries its body. */
export async function archiveTracker(orgId: string, trackerId: string): Promise<void> {
  await apiClient.delete(tracker.root, { data: { orgId, trackerId } });
}

export async function getDiseaseNames(): Promise<TaxonomyNamesAnswer> {
  const { data } = await apiClient.get<unknown>(taxonomy.diseaseNames);
  return parseAnswer(data, isTaxonomyNames, 'the disease names');
}

export async function getSpeciesNames(): Promise<TaxonomyNamesAnswer> {
  const { data } = await apiClient.get<unknown>(taxonomy.speciesNames);
  return parseAnswer(data, isTaxonomyNames, 'the species names');
}
