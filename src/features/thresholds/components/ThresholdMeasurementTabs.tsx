/*
 * Turns a list of measurement keys into icon tabs for the selector and reports a choice as both
 * index and key. The selected index comes from the parent and must refer to the same list in the
 * same order. A key without metadata still gets a tab, labelled with the key itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKSelector } from '@/ui/kit/basic';
import { MeasurementSourceIcon } from '@/ui/kit/composite';

import type { ThresholdMeasurementMeta } from '../types';

export interface ThresholdMeasurementTabsProps {
  measurements: readonly string[];
  selectedIndex: number;
  metadata: Record<string, ThresholdMeasurementMeta>;
  onChange: (index: number, measurement: string) => void;
}

/** One icon tab per measurement; a measurement of another source gets a frame. */
export function ThresholdMeasurementTabs({
  measurements,
  selectedIndex,
  metadata,
  onChange,
}: ThresholdMeasurementTabsProps) {
  const { t } = useTranslation();
  // The selector marks the chosen tab with its own background; the icon keeps its colour.
  const tabs = measurements.map((measurement) => (
    <View
      key={measurement}
      className="items-center py-1"
      accessibilityLabel={metadata[measurement]?.label || measurement}
      testID={`threshold-tab-${measurement}`}
    >
      <MeasurementSourceIcon
        measurement={measurement}
        measurementSource={metadata[measurement]?.source}
        className="rounded-md border border-ovk-brand p-0.5"
      />
    </View>
  ));
  return (
    <OVKSelector
      tabs={tabs}
      value={selectedIndex}
      accessibilityLabel={t('measurements')}
      onChange={(index) => {
        // The selector knows only positions, so the key is looked up here. An index beyond the
        // list is ignored, sparing the parent an undefined measurement.
        const measurement = measurements[index];
        if (measurement !== undefined) onChange(index, measurement);
      }}
    />
  );
}
