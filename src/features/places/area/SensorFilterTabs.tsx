/*
 * Draws a two-tab switch and reports a change as both the tab index and the filter mode belonging
 * to it. It keeps no selection of its own: the parent holds the mode and hands it back as the
 * value.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ESensorFilterModeKey } from '@/core/measurements';
import { OVKSelector, OVKText } from '@/ui/kit';

export interface SensorFilterTabsProps {
  value: ESensorFilterModeKey;
  onChange: (index: number, mode: ESensorFilterModeKey) => void;
}

/**
 * Must follow the order of the tabs array below: index 0 gives TARVIK, every other index HALVO.
 */
const modeOfTab = (index: number) =>
  index === 0 ? ESensorFilterModeKey.TARVIK : ESensorFilterModeKey.HALVO;

/** The switch between an area's soil-sensor list and its microclimate list. */
export function SensorFilterTabs({ value, onChange }: SensorFilterTabsProps) {
  const { t } = useTranslation();
  const tab = (label: string) => (
    <View className="flex-row items-center justify-center gap-1 py-1.5">
      <OVKText disableFontScaling size="sm">
        {label}
      </OVKText>
    </View>
  );
  return (
    <View testID="sensor-filter-tabs">
      <OVKSelector
        tabs={[tab(t('tarvikOVK')), tab(t('halvoOVK'))]}
        value={value}
        onChange={(index) => onChange(index, modeOfTab(index))}
        accessibilityLabel={t('sensors')}
      />
    </View>
  );
}
