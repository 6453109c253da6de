import type { PlaceDetails } from '@/platform/places';

/** The postal address sent with a new organization; a part the place lacks is an empty text. */
export type OrgAddressRecord = {
  streetNumber: string;
  street: string;
  city: string;
  country: string;
  postalCode: string;
  state: string;
  formattedAddress: string;
  placeId: string;
};

type AddressPart = Exclude<keyof OrgAddressRecord, 'formattedAddress' | 'placeId'>;

// The first type of a component that matches decides the part; the order is the service's.
const PART_OF_TYPE: readonly [string, AddressPart][] = [
  ['street_number', 'streetNumber'],
  ['route', 'street'],
  ['locality', 'city'],
  ['country', 'country'],
  ['postal_code', 'postalCode'],
  ['administrative_area_level_1', 'state'],
];

export function addressRecordOf(details: PlaceDetails): OrgAddressRecord {
  const record: OrgAddressRecord = {
    streetNumber: '',
    street: '',
    city: '',
    country: '',
    postalCode: '',
    state: '',
    formattedAddress: details.formatted_address,
    placeId: details.place_id,
  };
  for (const component of details.address_components) {
    const match = PART_OF_TYPE.find(([type]) => component.types.includes(type));
    // A later component of the same type wins.
    if (match) record[match[1]] = component.long_name;
  }
  return record;
}
