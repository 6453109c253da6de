import { apiClient, apiPaths } from '@/core/api';

import type {
  CreateTrackerPayload,
  GddTracker,
  TaxonomyNamesAnswer,
  UpdateTrackerPayload,
} from './types';

// The year to date is read by the tracker screens too; it stays with the growth requests.
export { getGddYtd } from '@/features/growth';

const { tracker, taxonomy } = apiPaths;

/** The organization's trackers, in the service's order. */
export async function getAllTrackers(orgId: string): Promise<GddTracker[]> {
  const { data } = await apiClient.get<GddTracker[]>(tracker.all, { params: { orgId } });
  return data;
}

export async function getTrackerDetails(orgId: string, trackerId: string): Promise<GddTracker> {
  const { data } = await apiClient.get<GddTracker>(tracker.details, {
    params: { orgId, trackerId },
  });
  return data;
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
  const { data } = await apiClient.get<TaxonomyNamesAnswer>(taxonomy.diseaseNames);
  return data;
}

export async function getSpeciesNames(): Promise<TaxonomyNamesAnswer> {
  const { data } = await apiClient.get<TaxonomyNamesAnswer>(taxonomy.speciesNames);
  return data;
}
