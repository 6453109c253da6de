import { apiClient, apiErrorMessage } from '@/core/api';
import { Config } from '@/core/config';
import { googlePlacesService, type PlacesService, placesServiceOver } from '@/platform/places';

const DEMO_PLACES_PATH = '/places';

// Without a key of the real service (the web demo, tests) the demo API answers in its format.
const demoPlaces = placesServiceOver(async (path, params) => {
  try {
    return (await apiClient.get(`${DEMO_PLACES_PATH}/${path}`, { params })).data;
  } catch (error) {
    throw new Error(apiErrorMessage(error));
  }
});

let service: PlacesService | undefined;

/** The place search of this build. */
export function placesService(): PlacesService {
  service ??= Config.googlePlacesApiKey
    ? googlePlacesService(Config.googlePlacesApiKey)
    : demoPlaces;
  return service;
}

/** The service's filter: named places and street addresses, not regions. */
export const PLACE_TYPE_FILTER = 'establishment|geocode';
