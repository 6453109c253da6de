/*
 * Shows a tab for each entry of measurementsTypes and turns a tap into a position in that array.
 * Without onChange the choice lives in local state, and an effect passes the matching key to
 * onMeasurementChange. With onChange the tap goes to the parent instead, and local state stays
 * put.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { type MeasurementKey, measurementsTypes } from '@/core/measurements';
import { useTokenColor } from '@/ui/theme';

import { OVKSelector } from '../basic/OVKSelector';
import { OVKText } from '../basic/OVKText';
import { getMeasurementIcon } from '../icons/measurementIcons';
import { HStack } from '../primitives/Stack';

export interface OVKMeasurementSelectorProps {
  defaultValue?: MeasurementKey;
  value?: number;
  onChange?: (index: number) => void;
  onMeasurementChange?: (key: MeasurementKey) => void;
  style?: StyleProp<ViewStyle>;
}

const TAB_ICON_SIZE = 16;
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Tabs over the measurements a user can pick: moisture, salinity, temperature. */
export function OVKMeasurementSelector({
  defaultValue = measurementsTypes[0],
  value,
  onChange,
  onMeasurementChange,
  style,
}: OVKMeasurementSelectorProps) {
  const { t } = useTranslation();
  const iconColor = useTokenColor('textColor', 'muted');
  // A key outside the list gives -1, which the clamp turns into the first tab. It is read once at
  // mount, so a later defaultValue has no effect.
  const [selected, setSelected] = useState(() =>
    Math.max(0, measurementsTypes.indexOf(defaultValue)),
  );

  // Runs on mount too, so the parent learns the starting key before any tap.
  useEffect(() => {
    onMeasurementChange?.(measurementsTypes[selected]);
  }, [selected, onMeasurementChange]);

  const tabs = measurementsTypes.map((key) => {
    const Glyph = getMeasurementIcon(key);
    return (
      <HStack key={key} space="xs" className="items-center">
        <Glyph size={TAB_ICON_SIZE} color={iconColor} />
        <OVKText size="sm" disableFontScaling className="font-semibold">
          {capitalised(t(key))}
        </OVKText>
      </HStack>
    );
  });

  // The fixed height comes last in the array, so it wins over a height in style.
  return (
    <OVKSelector
      style={[style, { height: 40 }]}
      value={value}
      initialIndex={selected}
      tabs={tabs}
      onChange={(index) => (onChange ? onChange(index) : setSelected(index))}
    />
  );
}
