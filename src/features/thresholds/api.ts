/*
 * Talks to the threshold endpoints and turns their untyped answers into the shapes the editor
 * works with. Reads are checked before they leave this module: the list is accepted or refused as
 * a whole, while a single profile needs only its id and then loses just its bad entries. Writes
 * pass their arguments on and return the answer unchecked, or nothing for a delete.
 */
import {
  API_CONTRACT_VERSION,
  APP_VERSION_HEADER,
  apiClient,
  apiPaths,
  isRecord,
  MalformedAnswerError,
} from '@/core/api';

import type {
  ThresholdArea,
  ThresholdMeasurementMeta,
  ThresholdProfile,
  ThresholdsListResponse,
  ThresholdsMap,
  ThresholdSummary,
} from './types';

const { thresholds: paths } = apiPaths;
/**
 * Sent with both reads and with the update; create and delete go out without it.
 */
const VERSIONED = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

const isObject = isRecord;
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN and the infinities are of type number too, but would spoil the range comparisons and the
 * slider's positions, so they are refused here.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isSummary = (entry: unknown): entry is ThresholdSummary =>
  isObject(entry) && isText(entry._id) && isText(entry.name);

function parseSummaries(body: unknown): ThresholdsListResponse {
  // A profile the list cannot name makes the list unreadable, rather than shorter.
  if (!isObject(body) || !Array.isArray(body.thresholds) || !body.thresholds.every(isSummary))
    throw new MalformedAnswerError('Malformed answer to the threshold profiles');
  // Runs after the check, so an empty id is dropped quietly while a missing one has already
  // thrown: ids "a" and "" give a list of one.
  return { thresholds: body.thresholds.filter((entry) => entry._id !== '') };
}

function parseMeta(value: unknown): ThresholdMeasurementMeta | undefined {
  if (!isObject(value) || !isNumber(value.minValue) || !isNumber(value.maxValue)) return undefined;
  // An empty or reversed range leaves no room for a slider. A range from 10 to 10 is dropped, and
  // without metadata the editor offers no tab for that measurement.
  if (!(value.maxValue > value.minValue)) return undefined;
  // Kept a whole number from 0 to 6, as toFixed needs a valid digit count: 2.6 becomes 3, 9
  // becomes 6, -1 becomes 0, and a missing value 0.
  const decimals = isNumber(value.decimals)
    ? Math.min(6, Math.max(0, Math.round(value.decimals)))
    : 0;
  return {
    source: isText(value.source) ? value.source : '',
    minValue: value.minValue,
    maxValue: value.maxValue,
    decimals,
    label: isText(value.label) ? value.label : '',
    unit: isText(value.unit) ? value.unit : '',
    unitLabel: isText(value.unitLabel) ? value.unitLabel : isText(value.unit) ? value.unit : '',
  };
}

/** The profile with what would break the editor left out: a bad entry is dropped, not thrown on. */
export function parseThresholdProfile(body: unknown): ThresholdProfile {
  const record = isObject(body) ? body : {};
  const thresholds: ThresholdsMap = {};
  // One bad number drops the whole measurement, since values are matched to levels by position. An
  // empty array passes and is kept; the slider then shows its empty text.
  if (isObject(record.thresholds))
    for (const [key, values] of Object.entries(record.thresholds))
      if (Array.isArray(values) && values.every(isNumber)) thresholds[key] = values;
  const metadata: Record<string, ThresholdMeasurementMeta> = {};
  if (isObject(record.metadata))
    for (const [key, value] of Object.entries(record.metadata)) {
      const meta = parseMeta(value);
      if (meta) metadata[key] = meta;
    }
  // An area without a text id is left out because toggling and saving go by id; a missing name
  // only becomes empty.
  const areas = (Array.isArray(record.areas) ? record.areas : [])
    .filter((area): area is Record<string, unknown> => isObject(area) && isText(area._id))
    .map((area): ThresholdArea => ({
      _id: area._id as string,
      name: isText(area.name) ? area.name : '',
      thresholdUsed: area.thresholdUsed === true,
    }));
  return {
    _id: isText(record._id) ? record._id : '',
    name: isText(record.name) ? record.name : '',
    thresholds,
    metadata,
    areas,
  };
}

export async function getThresholdsList(orgId: string): Promise<ThresholdsListResponse> {
  const { data } = await apiClient.get<unknown>(paths.list, {
    params: { orgId },
    headers: VERSIONED,
  });
  return parseSummaries(data);
}

export async function fetchThresholdDetails(
  orgId: string,
  thresholdId: string,
): Promise<ThresholdProfile> {
  const { data } = await apiClient.get<unknown>(paths.details, {
    params: { orgId, thresholdId },
    headers: VERSIONED,
  });
  // Without its own id the answer is no profile; its entries are read one by one.
  if (!isObject(data) || !isText(data._id))
    throw new MalformedAnswerError('Malformed answer to the threshold profile');
  return parseThresholdProfile(data);
}

export async function createThreshold(orgId: string, name: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(paths.root, { orgId, name });
  // Typed unknown on purpose: a caller must narrow the answer before using it.
  return data;
}

export async function updateThreshold(
  orgId: string,
  thresholdId: string,
  name: string,
  thresholds: ThresholdsMap,
  areas: string[],
): Promise<unknown> {
  // Sends the whole map and the ids of the areas in use, not just the differences.
  const { data } = await apiClient.put<unknown>(
    paths.root,
    { orgId, thresholdId, name, thresholds, areas },
    { headers: VERSIONED },
  );
  return data;
}

export async function deleteThreshold(orgId: string, thresholdId: string): Promise<void> {
  await apiClient.delete(paths.root, { data: { orgId, thresholdId } });
}
