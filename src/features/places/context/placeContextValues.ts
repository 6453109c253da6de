import { TemperatureKeys } from '@/core/units';

import type { Place } from '../types';

/**
 * A stored depth or elevation as a form starts from it: a text is read as a base-10 whole
 * number, a number is taken as it is. Nothing stored, or nothing readable, gives undefined.
 */
export function storedNumber(record: { value?: unknown } | null | undefined): number | undefined {
  const value = record?.value;
  const read = typeof value === 'string' ? parseInt(value, 10) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

/** Whether the place holds a stored value at all: a value that is neither missing nor null. */
export const hasStoredValue = (record: { value?: unknown } | null | undefined): boolean =>
  record?.value !== undefined && record?.value !== null;

/**
 * What a context form hands on: its fields, the installation note when one was written
 * (else the place's own), and the place's pictures.
 */
export function contextResult<Fields extends { name: string }>(
  fields: Fields,
  place: Place | undefined,
  sessionNote: string | undefined,
) {
  return {
    ...fields,
    note: sessionNote ?? place?.context?.note ?? '',
    images: place?.context?.images ?? [],
  };
}

export interface DepthRange {
  min: number;
  max: number;
  step: number;
  /** The unit system's depth unit. */
  isInches: boolean;
}

// Depths are entered in the user's own unit and never converted.
const INCH_RANGE: DepthRange = { min: 0, max: 20, step: 0.5, isInches: true };
const CENTIMETRE_RANGE: DepthRange = { min: 0, max: 50, step: 1, isInches: false };

export const depthRangeFor = (unitSystem: unknown): DepthRange =>
  unitSystem === TemperatureKeys.Imperial ? INCH_RANGE : CENTIMETRE_RANGE;
