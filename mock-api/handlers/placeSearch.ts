/*
 * Answers place autocomplete and place details from the fixed list SITES, with no outside call. A
 * search folds the typed text and each site's name and address to plain lower case and returns the
 * sites that contain all the words. The place_id of a prediction is what the details call expects
 * in placeId. Both answers build their address text with secondaryText, so the two agree.
 */
import { http, HttpResponse } from 'msw';

import { apiError } from '../http';
import type { HandlerContext } from './context';
import { authed } from './session';

/**
 * One site in the form both calls draw from. Autocomplete uses the components only through
 * secondaryText, while details also passes them on unchanged.
 */
interface DemoSite {
  placeId: string;
  name: string;
  location: { lat: number; lng: number };
  /** In the order the service lists them; a site may lack any of them. */
  components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * The short name defaults to the long one, so it is given only where the two differ, such as
 * Oregon and OR.
 */
const component = (long: string, types: string[], short = long) => ({
  long_name: long,
  short_name: short,
  types,
});

// Five sites of the demo's own invention, some with parts of their address missing.
const SITES: DemoSite[] = [
  {
    placeId: 'demo-place-larkspur',
    name: 'Larkspur Meadows Golf Course',
    location: { lat: 44.0582, lng: -121.3153 },
    components: [
      component('450', ['street_number']),
      component('Larkspur Lane', ['route'], 'Larkspur Ln'),
      component('Bend', ['locality', 'political']),
      component('Oregon', ['administrative_area_level_1', 'political'], 'OR'),
      component('United States', ['country', 'political'], 'US'),
      component('97701', ['postal_code']),
    ],
  },
  {
    placeId: 'demo-place-ashgrove',
    name: 'Ashgrove Cricket Ground',
    location: { lat: 51.4816, lng: -2.5879 },
    components: [
      component('Ashgrove Road', ['route'], 'Ashgrove Rd'),
      component('Bristol', ['locality', 'political']),
      component('England', ['administrative_area_level_1', 'political']),
      component('United Kingdom', ['country', 'political'], 'GB'),
    ],
  },
  {
    placeId: 'demo-place-erables',
    name: 'Parc des Érables',
    location: { lat: 45.7597, lng: 4.8422 },
    components: [
      component('Rue des Érables', ['route']),
      component('Lyon', ['locality', 'political']),
      component('Auvergne-Rhône-Alpes', ['administrative_area_level_1', 'political'], 'ARA'),
      component('France', ['country', 'political'], 'FR'),
      component('69003', ['postal_code']),
    ],
  },
  {
    placeId: 'demo-place-kowhai',
    name: 'Kowhai Sports Fields',
    location: { lat: -43.5321, lng: 172.6362 },
    components: [
      component('Christchurch', ['locality', 'political']),
      component('New Zealand', ['country', 'political'], 'NZ'),
    ],
  },
  {
    placeId: 'demo-place-sunset-ridge',
    name: 'Sunset Ridge Country Club',
    location: { lat: 33.6891, lng: -111.8733 },
    components: [
      component('2200', ['street_number']),
      component('Ridge Parkway', ['route'], 'Ridge Pkwy'),
      component('Scottsdale', ['locality', 'political']),
      component('Arizona', ['administrative_area_level_1', 'political'], 'AZ'),
      component('United States', ['country', 'political'], 'US'),
      component('85255', ['postal_code']),
    ],
  },
];

const MIN_INPUT_LENGTH = 3;

/**
 * Finds the first component that carries the type, or undefined when the site lacks it. A
 * component may have several types: 'locality' finds Bend although it is also 'political'.
 */
const has = (site: DemoSite, type: string) =>
  site.components.find((part) => part.types.includes(type));

/** The address after the name, as the service writes it. */
function secondaryText(site: DemoSite): string {
  // Empty parts are dropped before joining, so a site without a street number gets "Ashgrove Road"
  // with no leading space.
  const street = [has(site, 'street_number')?.long_name, has(site, 'route')?.long_name]
    .filter(Boolean)
    .join(' ');
  // The region uses the short name and shares one slot with the postal code: "OR 97701", or just
  // "England" where there is no code.
  const region = [
    has(site, 'administrative_area_level_1')?.short_name,
    has(site, 'postal_code')?.long_name,
  ]
    .filter(Boolean)
    .join(' ');
  // Larkspur becomes "450 Larkspur Lane, Bend, OR 97701, United States". Kowhai, with neither
  // street nor region, becomes "Christchurch, New Zealand" without stray commas.
  return [street, has(site, 'locality')?.long_name, region, has(site, 'country')?.long_name]
    .filter(Boolean)
    .join(', ');
}

/**
 * NFD splits an accented letter into the letter and its mark, and the replace removes the marks,
 * so "Érables" becomes "erables" and can be found without typing the accent. Both sides of a
 * comparison must be folded.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Each typed word must occur somewhere in the name or address, in any order and also inside a
 * longer word: "bend lark" finds Larkspur Meadows. The text searched holds the region's short
 * name, so "oregon" does not find that site.
 */
const matches = (site: DemoSite, input: string) => {
  const haystack = fold(`${site.name} ${secondaryText(site)}`);
  return fold(input)
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
};

/** The place search the app uses without a key of the real service: autocomplete and details. */
export const placeSearchHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/places/autocomplete`,
    authed(({ request }) => {
      const input = (new URL(request.url).searchParams.get('input') ?? '').trim();
      // Counted after trimming and over the whole text, spaces between words included: " go " has
      // two characters and is refused, while "go b" has four and is searched.
      if (input.length < MIN_INPUT_LENGTH)
        return apiError(400, `The search text needs at least ${MIN_INPUT_LENGTH} characters`);
      const predictions = SITES.filter((site) => matches(site, input)).map((site) => ({
        id: `prediction-${site.placeId}`,
        place_id: site.placeId,
        description: `${site.name}, ${secondaryText(site)}`,
        structured_formatting: { main_text: site.name, secondary_text: secondaryText(site) },
        types: ['establishment', 'point_of_interest'],
      }));
      // A search without a hit is still a success: the list is empty and the status field says
      // ZERO_RESULTS.
      return HttpResponse.json({
        predictions,
        status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ),
  http.get(
    `${baseUrl}/places/details`,
    authed(({ request }) => {
      const placeId = new URL(request.url).searchParams.get('placeId') ?? '';
      // Compares with the bare place id, not with a prediction's id, which has "prediction-" in
      // front. An absent parameter matches no site and ends in the 404 below.
      const site = SITES.find((candidate) => candidate.placeId === placeId);
      if (!site) return apiError(404, 'This place could not be found');
      return HttpResponse.json({
        result: {
          place_id: site.placeId,
          name: site.name,
          formatted_address: secondaryText(site),
          address_components: site.components,
          geometry: { location: site.location },
        },
        status: 'OK',
      });
    }),
  ),
];
