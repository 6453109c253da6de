/*
 * Translates between the wheel, which works with row indexes, and the parent, which holds the kind
 * as a value. The value is looked up to an index on the way in, and the index at which the wheel
 * rests becomes an entry's value on the way out.
 */
import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';
import { WheelPicker } from '@/ui/sheets/wheel/WheelPicker';

import type { OrgTypeEntry } from './orgTypes';

export interface OrgTypeWheelProps {
  type: string;
  orgTypes: readonly OrgTypeEntry[];
  onOrgTypeChange(value: OrgTypeEntry['value']): void;
}

/** The kind of the new organization, on a wheel that ticks at each row. */
export function OrgTypeWheel({ type, orgTypes, onOrgTypeChange }: OrgTypeWheelProps) {
  const { t } = useTranslation();
  // `findIndex` gives -1 for a type that is not listed; `Math.max` turns it into 0, the first row.
  const selectedIndex = Math.max(
    0,
    orgTypes.findIndex((entry) => entry.value === type),
  );
  return (
    <WheelPicker
      items={orgTypes}
      selectedIndex={selectedIndex}
      onRest={(index) => {
        // An index outside the list finds no entry and reports nothing.
        const entry = orgTypes[index];
        if (entry) onOrgTypeChange(entry.value);
      }}
      accessibilityLabel={t('selectOrgType')}
      itemText={(entry) => entry.label}
      itemKey={(entry) => entry.key}
      bandClassName="bg-ovk-brand-light"
      testID="org-type-wheel"
      renderItem={(entry) => (
        <OVKText disableFontScaling className="text-[18px] font-bold">
          {entry.label}
        </OVKText>
      )}
    />
  );
}
