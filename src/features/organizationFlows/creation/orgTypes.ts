import { EOrgType } from '@/features/organizations';

export interface OrgTypeEntry {
  label: string;
  key: string;
  value: EOrgType;
}

/** The kinds of organization for the wheel, in the order they are declared. */
export const orgTypes: readonly OrgTypeEntry[] = Object.freeze(
  Object.values(EOrgType).map((value, index) => ({
    value,
    label: value.charAt(0).toUpperCase() + value.slice(1),
    key: `${[...value].sort().join('')}-${index}`,
  })),
);
