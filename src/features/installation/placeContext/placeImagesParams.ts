/** What the naming step hands to the photo step. */
export interface PlaceImagesParams {
  /** In the user's depth unit, 0 to 100. */
  depth: number;
  name: string;
  note: string;
}

/**
 * The photo step's parameters as a link or a restored state may bring them: a missing depth
 * stays missing (the assignment then refuses before sending), texts default to empty.
 */
export function readPlaceImagesParams(params: unknown): Partial<PlaceImagesParams> {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const depth =
    typeof record.depth === 'number' && Number.isFinite(record.depth) ? record.depth : undefined;
  return {
    depth,
    name: typeof record.name === 'string' ? record.name : '',
    note: typeof record.note === 'string' ? record.note : '',
  };
}
