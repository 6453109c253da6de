import { useTranslation } from 'react-i18next';

import { ESortingMode } from '@/core/measurements';
import { OVKSelector } from '@/ui/kit/basic';

export interface SortingModeSelectorProps {
  value: ESortingMode;
  onChange: (mode: ESortingMode) => void;
}

// Each tab's index is its mode.
const MODES = [ESortingMode.HighToLow, ESortingMode.LowToHigh, ESortingMode.Alphabetical];

/** The order of the sensors list: by the latest reading, falling or rising, or by name. */
export function SortingModeSelector({ value, onChange }: SortingModeSelectorProps) {
  const { t } = useTranslation();
  return (
    <OVKSelector
      tabs={[t('sortHighToLow'), t('sortLowToHigh'), t('aToZAbbr')]}
      value={MODES.includes(value) ? value : ESortingMode.HighToLow}
      onChange={(index) => onChange(MODES[index])}
      accessibilityLabel={t('sortOrder')}
    />
  );
}
