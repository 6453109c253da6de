/** What the microclimate naming step hands to the photo step. */
export interface HalvoPlaceImagesParams {
  elevation: number;
  name: string;
  note?: string;
}

/**
 * The photo step's parameters as a link or a restored state may bring them: an elevation that
 * is not a number stays missing (the request then carries none), texts default to empty.
 */
export function readHalvoPlaceImagesParams(params: unknown): Partial<HalvoPlaceImagesParams> {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const { elevation } = record;
  return {
    elevation: typeof elevation === 'number' && Number.isFinite(elevation) ? elevation : undefined,
    name: typeof record.name === 'string' ? record.name : '',
    note: typeof record.note === 'string' ? record.note : '',
  };
}
