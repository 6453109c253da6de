/*
 * Checks how the components of a place become a flat address record, and which entries the wheel
 * of organization kinds gets. Both subjects are plain data and functions, so the tests need no
 * rendering or service.
 */
import type { PlaceDetails } from '@/platform/places';

import { addressRecordOf } from './addressRecord';
import { orgTypes } from './orgTypes';

/**
 * Both names get the same text; `addressRecordOf` copies the long one.
 */
const part = (long_name: string, types: string[]) => ({ long_name, short_name: long_name, types });
const details = (components: PlaceDetails['address_components']): PlaceDetails => ({
  place_id: 'place-1',
  name: 'Kowhai Sports Fields',
  formatted_address: 'Christchurch, New Zealand',
  address_components: components,
  geometry: { location: { lat: -43.5, lng: 172.6 } },
});

describe('the address of a new organization', () => {
  it('has empty texts for the parts the place lacks', () => {
    // "political" is in no row of the lookup table, so the first component matches through
    // "locality" alone and fills the city.
    expect(
      addressRecordOf(
        details([
          part('Christchurch', ['locality', 'political']),
          part('New Zealand', ['country']),
        ]),
      ),
    ).toEqual({
      streetNumber: '',
      street: '',
      city: 'Christchurch',
      country: 'New Zealand',
      postalCode: '',
      state: '',
      formattedAddress: 'Christchurch, New Zealand',
      placeId: 'place-1',
    });
  });

  it('takes the first matching type of a component, and a later component of a type wins', () => {
    // The street number is first "12" and then "7", and "Old Road" gives way to "New Road". The
    // component "7" never reaches the postal code, which is filled later by "8011".
    const record = addressRecordOf(
      details([
        part('12', ['street_number']),
        part('Old Road', ['route']),
        part('New Road', ['route']),
        // Listed as both: the street number comes first among the types it matches.
        part('7', ['postal_code', 'street_number']),
        part('Canterbury', ['administrative_area_level_1', 'political']),
        part('8011', ['postal_code']),
      ]),
    );
    expect(record).toMatchObject({
      streetNumber: '7',
      street: 'New Road',
      postalCode: '8011',
      state: 'Canterbury',
    });
  });
});

describe('the kinds of organization', () => {
  it('lists every kind in order, capitalised, with unique keys, golf first', () => {
    expect(orgTypes.map((entry) => entry.label)).toEqual([
      'Golf',
      'Soccer',
      'Football',
      'Baseball',
      'Cricket',
      'Agriculture',
      'Landscaping',
      'Sportsturf',
      'Treemaintenance',
      'Other',
      'None',
    ]);
    // The key is the letters of "golf" in sorted order, then the index 0.
    expect(orgTypes[0]).toEqual({ value: 'golf', label: 'Golf', key: 'fglo-0' });
    expect(new Set(orgTypes.map((entry) => entry.key)).size).toBe(orgTypes.length);
  });
});
