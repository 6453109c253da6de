/*
 * Renders one chip of the measurement row and works out the fill it takes when selected. That fill
 * is the threshold colour for the measurement's criticality, or the theme's brand background when
 * the threshold colour is transparent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getThresholdColor } from '@/core/measurements';
import { OVKMeasurementChip } from '@/ui/kit/composite/OVKMeasurementChip';
import { ovkColorToken, useTheme } from '@/ui/theme';

export interface MeasurementChipProps {
  measurement: string;
  label?: string;
  criticality?: number;
  source?: string;
  isSelected: boolean;
  onPress: () => void;
}

const BRAND_TOKEN = ovkColorToken('backgroundColor', 'brand');

/** One measurement of an area's chip row; selected, it takes the colour of the worst level. */
function MeasurementChipView({ measurement, criticality, ...chip }: MeasurementChipProps) {
  const { resolveColor } = useTheme();
  const levelColor = getThresholdColor(measurement, criticality ?? 0);
  // A missing criticality counts as level 0 here. When the brand token is absent or resolves to
  // nothing, the fill is undefined rather than an empty value.
  const fill =
    levelColor === 'transparent'
      ? (BRAND_TOKEN && resolveColor(BRAND_TOKEN)) || undefined
      : levelColor;
  return (
    <View style={{ marginRight: 8 }}>
      <OVKMeasurementChip
        {...chip}
        measurement={measurement}
        criticality={criticality}
        selectedFill={fill}
      />
    </View>
  );
}

export const MeasurementChip = memo(MeasurementChipView);
