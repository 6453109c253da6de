import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import { EOrgType, useOrgStore } from '@/features/organizations';

import { type AreaOption, areaOptionsForOrgType, type VerticalOptionTable } from '../taxonomy';

/** The choices of the current organization's kind; an organization without one gets them all. */
export function useCreateAreaTable(): VerticalOptionTable {
  const orgType = useOrgStore((state) => state.type);
  return useMemo(() => areaOptionsForOrgType(orgType || EOrgType.Other), [orgType]);
}

/** A wheel's choice: the empty row is refused, so a value once chosen stays chosen. */
export const keepChosen =
  (setValue: (value: string) => void) =>
  ({ value }: AreaOption): boolean => {
    if (value) setValue(value);
    return Boolean(value);
  };

/** A label with the lower-case word "optional" in brackets after it. */
export const optionalLabel = (t: TFunction, key: string) =>
  `${t(key)} (${t('optional').toLocaleLowerCase()})`;
