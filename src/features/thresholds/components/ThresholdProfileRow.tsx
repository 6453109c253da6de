/*
 * Draws one profile as a pressable card that hands the whole item back to its parent. The selected
 * row gains an edit icon and reports its state to screen readers.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ChevronRightIcon, EditIcon, OVKCard, OVKText } from '@/ui/kit/basic';

import { DEFAULT_THRESHOLD, type ThresholdSummary } from '../types';

export interface ThresholdProfileRowProps {
  item: ThresholdSummary;
  isSelected?: boolean;
  onPress: (item: ThresholdSummary) => void;
}

export function ThresholdProfileRow({
  item,
  isSelected = false,
  onPress,
}: ThresholdProfileRowProps) {
  const { t } = useTranslation();
  // The default profile is recognized by its id and gets a translated label whatever its name; the
  // list still sorts it by the stored name.
  const label = item._id === DEFAULT_THRESHOLD ? t('defaultThreshold') : item.name;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={`threshold-row-${item._id}`}
    >
      <OVKCard className="mb-2 flex-row items-center gap-2 py-3">
        <OVKText className="flex-1 font-semibold">{label}</OVKText>
        {isSelected ? <EditIcon className="h-4 w-4 text-ovk-brand" /> : null}
        <ChevronRightIcon className="h-5 w-5 text-ovk-muted" />
      </OVKCard>
    </Pressable>
  );
}
