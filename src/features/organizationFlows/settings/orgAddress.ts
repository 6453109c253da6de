import type { OrgAddress } from '@/features/organizations';

const PARTS = ['street', 'city', 'state', 'postalCode', 'country'] as const;

/** The address on one line: the service's own text, else its parts joined. */
export function addressLine(address: OrgAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  if (typeof address.formattedAddress === 'string' && address.formattedAddress.trim())
    return address.formattedAddress.trim();
  return PARTS.map((part) => address[part])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(', ');
}
