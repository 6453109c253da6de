/*
 * Declares the shapes of the risk, monitor and place payloads and builds them from bodies of
 * unknown type. Small readers for one field (a record, a finite number, a non-blank text) feed
 * parsers for one item, which answer undefined for an item they can't use; the list parsers then
 * drop those items. The exported parsers for whole payloads start from an empty record when the
 * body is not an object, so bad input leads to missing or empty parts, not to an exception. No
 * state is kept between calls.
 */
import type { MeasuredValue } from '@/core/api';

import { asRiskLevel, type EDiseaseRiskLevel } from './riskLevels';

/** One day of a model's risk: its level, and for percentage models the raw value. */
export interface RiskPoint {
  /**
   * Kept as the server wrote it, and known to be readable by Date.parse once it comes from
   * parsePoint.
   */
  timestamp: string;
  /**
   * Null when the server sent no level or something other than a whole number from 0 to 4.
   */
  level: EDiseaseRiskLevel | null;
  value?: number | null;
}

export type ThresholdDirection = 'GREATER' | 'LESS';

/**
 * Both ends are required; parseRange gives no range when one is missing, but it does not compare
 * min with max.
 */
export interface ThresholdRange {
  min: number;
  max: number;
}

/** One soil threshold of an in-ground model with today's and tomorrow's values. */
export interface PestThreshold {
  /** Dictionary key of the measurement. */
  name: string;
  unit?: string;
  direction?: ThresholdDirection;
  threshold?: number;
  range?: ThresholdRange;
  today?: number | null;
  tomorrow?: number | null;
}

/** One weather condition of a model: how long (minutes) it held today and will hold tomorrow. */
export interface FavorableCondition {
  /**
   * The fields up to the range, and the two readings, match PestThreshold, which lets
   * parseCondition build on parseLimit.
   */
  name: string;
  unit?: string;
  direction?: ThresholdDirection;
  threshold?: number;
  range?: ThresholdRange;
  /** Minutes the condition must hold to favour the disease. */
  duration?: number;
  today?: number | null;
  tomorrow?: number | null;
}

export interface SolutionsUrl {
  link?: string;
}

export interface InGroundDetails {
  timeseries?: RiskPoint[];
  thresholds?: PestThreshold[];
  solutionsUrl?: SolutionsUrl;
}

export interface WeatherDiseaseDetailsData {
  timeseries?: RiskPoint[];
  favorableConditions?: FavorableCondition[];
  solutionsUrl?: SolutionsUrl;
}

/** Either details answer: what the chart and the solutions button read. */
export type PestRiskDetails = InGroundDetails | WeatherDiseaseDetailsData;

type Fields = Record<string, unknown>;

/**
 * Arrays are ruled out because typeof reports them as objects too; parseMonitoredModels relies on
 * this to tell a bare list from a wrapping record.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers sent as strings, such as "12", are not converted: they count as missing, like NaN and
 * Infinity. Zero is kept.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Uses null for a missing reading, so the field stays present in the result.
 */
const reading = (value: unknown): number | null => finite(value) ?? null;

/**
 * A blank string counts as missing; any other string comes back untrimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// What a server record may lack or get wrong is dropped here, so views only meet sound values.
function parsePoint(value: unknown): RiskPoint | undefined {
  if (!isRecord(value)) return undefined;
  // The date field is consulted only when timestamp is missing, blank or not a string.
  const timestamp = text(value.timestamp) ?? text(value.date);
  // An unreadable date has to go here: it would turn the subtraction in the sort of
  // parseRiskSeries into NaN and leave the order undefined.
  if (!timestamp || Number.isNaN(Date.parse(timestamp))) return undefined;
  // A bad level does not cost the point its place: level 9 gives a point with level null, which
  // the widgets still draw.
  const point: RiskPoint = { timestamp, level: asRiskLevel(value.level) };
  const raw = finite(value.value);
  return raw === undefined ? point : { ...point, value: raw };
}

/** A risk series in time order, without the points that carry no usable date. */
export function parseRiskSeries(value: unknown): RiskPoint[] | undefined {
  // Undefined means there was no series at all; an array whose points are all unusable gives an
  // empty array instead.
  if (!Array.isArray(value)) return undefined;
  // The sort works in place, but on the new array that map and filter made, so the payload keeps
  // its own order.
  return value
    .map(parsePoint)
    .filter((point): point is RiskPoint => point !== undefined)
    .sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp));
}

function parseRange(value: unknown): ThresholdRange | undefined {
  if (!isRecord(value)) return undefined;
  const min = finite(value.min);
  const max = finite(value.max);
  // Compared with undefined and not tested for truth, so that a bound of 0 stays valid.
  return min === undefined || max === undefined ? undefined : { min, max };
}

const parseDirection = (value: unknown): ThresholdDirection | undefined =>
  value === 'GREATER' || value === 'LESS' ? value : undefined;

/**
 * Only the name is essential. A record with a name and nothing else still gives a threshold, with
 * null for today and tomorrow and undefined for the other fields.
 */
function parseLimit(value: unknown): PestThreshold | undefined {
  if (!isRecord(value)) return undefined;
  const name = text(value.name);
  if (!name) return undefined;
  return {
    name,
    unit: text(value.unit),
    direction: parseDirection(value.direction),
    threshold: finite(value.threshold),
    range: parseRange(value.range),
    today: reading(value.today),
    tomorrow: reading(value.tomorrow),
  };
}

/**
 * Keeps the difference between no list (undefined) and a list without usable items (empty), and
 * leaves it to the caller to treat them alike.
 */
const parseList = <T>(value: unknown, parse: (item: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value)
    ? value.map(parse).filter((item): item is T => item !== undefined)
    : undefined;

function parseCondition(value: unknown): FavorableCondition | undefined {
  const limit = parseLimit(value);
  // parseLimit has already turned away anything that is not a record; the second check narrows the
  // type so that duration can be read.
  if (!limit || !isRecord(value)) return undefined;
  const duration = finite(value.duration);
  return duration === undefined ? limit : { ...limit, duration };
}

function parseSolutionsUrl(value: unknown): SolutionsUrl | undefined {
  if (!isRecord(value)) return undefined;
  const link = text(value.link);
  // A record without a usable link still gives an object, so callers must check the link and not
  // just the object.
  return link ? { link } : {};
}

/**
 * Removes top-level keys only; an undefined unit inside a threshold, for example, stays.
 */
const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, field]) => field !== undefined)) as T;

/**
 * A part the body lacks has no key in the result, so a body of null gives an empty object.
 */
export function parseInGroundDetails(body: unknown): InGroundDetails {
  const fields = isRecord(body) ? body : {};
  return withoutUndefined({
    timeseries: parseRiskSeries(fields.timeseries),
    thresholds: parseList(fields.thresholds, parseLimit),
    solutionsUrl: parseSolutionsUrl(fields.solutionsUrl),
  });
}

/**
 * Differs from the in-ground parser in its list: the conditions may also carry a duration.
 */
export function parseWeatherDetails(body: unknown): WeatherDiseaseDetailsData {
  const fields = isRecord(body) ? body : {};
  return withoutUndefined({
    timeseries: parseRiskSeries(fields.timeseries),
    favorableConditions: parseList(fields.favorableConditions, parseCondition),
    solutionsUrl: parseSolutionsUrl(fields.solutionsUrl),
  });
}

/** A pest widget's payload: the coming days' risk. */
export interface PestRiskWidgetData {
  timeseries?: RiskPoint[];
}

export interface MonitoredModel {
  id: string;
  timeseries: RiskPoint[];
}

/** The monitor's payload: one row per model the organization follows. */
export interface DiseaseRiskMonitorData {
  models?: MonitoredModel[];
}

export function parseMonitoredModels(data: unknown): MonitoredModel[] {
  // Accepts a record with a models field as well as the bare list.
  const list = isRecord(data) ? data.models : data;
  return (
    parseList(list, (item) => {
      if (!isRecord(item)) return undefined;
      const id = text(item.id);
      // A model without an id is dropped, since nothing could name its row; one without a series
      // stays, with an empty series.
      return id ? { id, timeseries: parseRiskSeries(item.timeseries) ?? [] } : undefined;
    }) ?? []
  );
}

/**
 * Turns every kind of missing series into an empty array, so callers can slice it without a check.
 */
export const riskSeriesOf = (data: unknown): RiskPoint[] =>
  (isRecord(data) ? parseRiskSeries(data.timeseries) : undefined) ?? [];

/** One latest reading of a place, with the level its threshold profile gives it. */
export interface PlaceMeasurement {
  key: string;
  value: number | null;
  unit?: string;
  /**
   * Any finite number passes here; unlike a risk point's level it is not held to the range 0 to 4.
   */
  level?: number;
}

export interface PlaceWidgetData {
  _id?: string;
  name?: string;
  measurements?: PlaceMeasurement[];
  depth?: MeasuredValue | null;
  elevation?: MeasuredValue | null;
  lastReadingAt?: string | null;
}

function parseMeasured(value: unknown): MeasuredValue | undefined {
  if (!isRecord(value)) return undefined;
  const amount = finite(value.value);
  // An amount of 0 is a real measurement and is kept; missing units become an empty string because
  // MeasuredValue is given a string.
  return amount === undefined ? undefined : { value: amount, units: text(value.units) ?? '' };
}

export interface ParsedPlace {
  name?: string;
  measurements: PlaceMeasurement[];
  depth?: MeasuredValue;
  elevation?: MeasuredValue;
}

/**
 * The measurements are an array even without a payload, while a missing name, depth or elevation
 * is undefined for the view to replace.
 */
export function parsePlaceWidget(data: unknown): ParsedPlace {
  const fields = isRecord(data) ? data : {};
  return {
    name: text(fields.name),
    measurements:
      parseList(fields.measurements, (item) => {
        if (!isRecord(item)) return undefined;
        const key = text(item.key);
        if (!key) return undefined;
        const level = finite(item.level);
        return { key, value: reading(item.value), unit: text(item.unit), level };
      }) ?? [],
    depth: parseMeasured(fields.depth),
    elevation: parseMeasured(fields.elevation),
  };
}
