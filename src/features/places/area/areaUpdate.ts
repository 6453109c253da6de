import type { AreaUpdateRequest } from './queries';
import type { AreaDetails } from './types';

/** The fields of an area the screen edits, one at a time. */
export type AreaField = 'name' | 'type' | 'soil' | 'species' | 'species2';

/** The value the pickers offer for "no soil type" or "no species"; stored as null. */
export const NO_CHOICE = 'none';

const storedChoice = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value !== NO_CHOICE ? value : null;

/** The area as stored, in the request's terms: a name the service lacks is the caller's. */
function storedRequest(area: AreaDetails, areaName: string): AreaUpdateRequest {
  const type = storedChoice(area.type);
  return {
    areaId: area._id,
    name: typeof area.name === 'string' && area.name !== '' ? area.name : areaName,
    // An area without a type keeps none: the service is never sent a type nobody chose.
    ...(type !== null && { type }),
    soil: storedChoice(area.soil),
    species: storedChoice(area.species),
    species2: storedChoice(area.species2),
  };
}

/**
 * The update for one change the user made, or null when it changes nothing. Every other field
 * goes out as stored, so a stored value the pickers do not offer is kept.
 */
export function areaUpdateFor(
  area: AreaDetails,
  areaName: string,
  field: AreaField,
  value: string,
): AreaUpdateRequest | null {
  const stored = storedRequest(area, areaName);
  const next = field === 'name' ? value : storedChoice(value);
  if (field === 'name' ? next === '' : field === 'type' && next === null) return null;
  if ((stored[field] ?? null) === next) return null;
  return { ...stored, [field]: next };
}
