// Place search in the format of the Google Places web service: autocomplete and details.

export interface PlacePrediction {
  /** The prediction's own id where the service gives one, else its place id. */
  id: string;
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  types?: string[];
}

/**
 * After parsing, short_name repeats long_name where the service gave no short form.
 */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  place_id: string;
  name: string;
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
}

export interface AutocompleteOptions {
  language: string;
  /** The service's place-type filter. */
  types?: string;
}

export interface PlacesService {
  autocomplete(input: string, options: AutocompleteOptions): Promise<PlacePrediction[]>;
  details(placeId: string, options?: { language?: string }): Promise<PlaceDetails>;
}

/** Reads a path of the service's format with query parameters; rejects with a readable message. */
export type PlacesGet = (path: string, params: Record<string, string>) => Promise<unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives null for an entry without a usable place id, and autocomplete then drops it. For {
 * place_id: 'p1', description: 'Oslo' } the id becomes 'p1', main_text 'Oslo' and secondary_text
 * an empty string.
 */
function parsePrediction(value: unknown): PlacePrediction | null {
  if (!isRecord(value) || typeof value.place_id !== 'string' || value.place_id === '') return null;
  // The empty record lets the reads below fall back to defaults instead of throwing on a missing
  // field.
  const formatting = isRecord(value.structured_formatting) ? value.structured_formatting : {};
  const description = text(value.description);
  return {
    id: text(value.id) || value.place_id,
    place_id: value.place_id,
    description,
    structured_formatting: {
      main_text: text(formatting.main_text) || description,
      secondary_text: text(formatting.secondary_text),
    },
    ...(Array.isArray(value.types) && { types: value.types.filter((t) => typeof t === 'string') }),
  };
}

/**
 * Only a value that is not a record is dropped. An empty record stays, with empty names and no
 * types.
 */
function parseComponent(value: unknown): AddressComponent | null {
  if (!isRecord(value)) return null;
  return {
    long_name: text(value.long_name),
    short_name: text(value.short_name) || text(value.long_name),
    types: Array.isArray(value.types) ? value.types.filter((t) => typeof t === 'string') : [],
  };
}

/**
 * Stricter than the list parsers: a bad prediction can be skipped, but details without a place id
 * or a position have nothing to stand in for them, so this throws. A missing name or address just
 * becomes an empty string.
 */
function parseDetails(value: unknown): PlaceDetails {
  const geometry = isRecord(value) && isRecord(value.geometry) ? value.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  // Number.isFinite does not convert its argument, so the string '59.9' is refused just like NaN.
  // That is what makes the number casts below valid.
  if (
    !isRecord(value) ||
    typeof value.place_id !== 'string' ||
    !location ||
    !Number.isFinite(location.lat) ||
    !Number.isFinite(location.lng)
  ) {
    throw new Error('The place details could not be read');
  }
  return {
    place_id: value.place_id,
    name: text(value.name),
    formatted_address: text(value.formatted_address),
    address_components: Array.isArray(value.address_components)
      ? value.address_components.flatMap((c) => parseComponent(c) ?? [])
      : [],
    geometry: { location: { lat: location.lat as number, lng: location.lng as number } },
  };
}

// The service answers 200 with a status of its own; anything but these two is a failure.
function checkStatus(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new Error('The place search answered in an unknown format');
  const status = text(body.status);
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(
      text(body.error_message) || `The place search failed (${status || 'no status'})`,
    );
  }
  return body;
}

/** A places service over any reader of the service's format. */
export function placesServiceOver(get: PlacesGet): PlacesService {
  // Both methods pass the body through checkStatus before reading it, so a failure reported inside
  // a successful HTTP answer still rejects the promise.
  return {
    async autocomplete(input, { language, types }) {
      // Spreading an undefined or empty filter adds no property, so the request then carries no
      // types parameter.
      const body = checkStatus(
        await get('autocomplete', { input, language, ...(types && { types }) }),
      );
      // The empty array in place of null makes flatMap leave that entry out, so one malformed
      // prediction does not lose the others.
      return Array.isArray(body.predictions)
        ? body.predictions.flatMap((p) => parsePrediction(p) ?? [])
        : [];
    },
    async details(placeId, options) {
      const body = checkStatus(
        await get('details', {
          placeId,
          ...(options?.language && { language: options.language }),
        }),
      );
      // ZERO_RESULTS gets past checkStatus, but without a readable result record parseDetails
      // rejects, so callers never receive empty details.
      return parseDetails(body.result);
    },
  };
}

const GOOGLE_BASE = 'https://maps.googleapis.com/maps/api/place';
/**
 * Only this name differs between the reader's parameters and the query: { placeId: 'p1', language:
 * 'en' } is sent as place_id=p1 and language=en.
 */
const GOOGLE_PARAM: Record<string, string> = { placeId: 'place_id' };

/** The Google Places web service. The key goes only into the request, never into an error. */
export function googlePlacesService(apiKey: string, fetcher: typeof fetch = fetch): PlacesService {
  return placesServiceOver(async (path, params) => {
    // URLSearchParams encodes the values, so a space or an ampersand typed by the user cannot
    // split the query.
    const query = new URLSearchParams({ key: apiKey });
    for (const [name, value] of Object.entries(params))
      query.set(GOOGLE_PARAM[name] ?? name, value);
    const response = await fetcher(`${GOOGLE_BASE}/${path}/json?${query.toString()}`);
    // An HTTP failure stops here, before the body is parsed. The service's own status is judged
    // later, in checkStatus.
    if (!response.ok) throw new Error(`The place search failed (${response.status})`);
    return response.json();
  });
}
