import { Pressable } from 'react-native';

import { getThresholdColor, NEUTRAL_COLOR } from '@/core/measurements';
import { DARK_TEXT_ON_FILL, ovkColorToken, takesWhiteText, useTheme } from '@/ui/theme';

import { OVKText } from '../basic/OVKText';
import { mergeClasses } from '../mergeClasses';
import { MeasurementSourceIcon } from './MeasurementSourceIcon';

export interface OVKMeasurementChipProps {
  measurement: string;
  label?: string;
  criticality?: number;
  source?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** The fill of the selected chip, where the caller's rule differs from the kit's. */
  selectedFill?: string;
}

const BRAND_TOKEN = ovkColorToken('backgroundColor', 'brand');

/** One measurement of the chip row, filled with its worst level's colour when selected. */
export function OVKMeasurementChip({
  measurement,
  label,
  criticality,
  source,
  isSelected = false,
  onPress,
  selectedFill: callersFill,
}: OVKMeasurementChipProps) {
  const { resolveColor } = useTheme();
  const thresholdColor = getThresholdColor(measurement, criticality ?? 0);
  const selectedFill =
    callersFill ??
    (thresholdColor === NEUTRAL_COLOR ? BRAND_TOKEN && resolveColor(BRAND_TOKEN) : thresholdColor);
  // On the pale fills (the unselected grey, light threshold colours) white text would not read.
  const whiteLabel = isSelected && takesWhiteText(selectedFill);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label ?? measurement}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      className="flex-row items-center rounded-full px-3 py-1.5"
      style={{ backgroundColor: isSelected ? selectedFill : NEUTRAL_COLOR }}
      testID={`measurement-chip-${measurement}`}
    >
      <MeasurementSourceIcon
        measurement={measurement}
        measurementSource={source}
        isSelected={whiteLabel}
        className="mr-2 h-6 w-6"
        iconClassName="mr-2 h-6 w-6"
      />
      <OVKText
        disableFontScaling
        disableEllipsis
        className={mergeClasses('font-normal', whiteLabel ? 'text-ovk-white' : 'text-ovk')}
        // The unselected fill is the same pale grey in both themes.
        style={whiteLabel ? undefined : { color: DARK_TEXT_ON_FILL }}
      >
        {label}
      </OVKText>
    </Pressable>
  );
}
