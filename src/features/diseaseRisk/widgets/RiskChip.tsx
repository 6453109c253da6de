import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';

import { riskLevelColor, riskLevelNameKey } from '../riskLevels';

// Dark text reads on every level colour, in both themes.
const CHIP_TEXT_COLOR = '#1B1F23';

export interface RiskChipProps {
  day: string;
  level: number | null;
}

/** One day's risk: the day above a chip in the level's colour with the level's name. */
export function RiskChip({ day, level }: RiskChipProps) {
  const { t } = useTranslation();
  const name = t(riskLevelNameKey(level));
  return (
    <View className="flex-1 items-center gap-1" accessible accessibilityLabel={`${day}: ${name}`}>
      <OVKText allowFontScaling={false} className="text-xs text-ovk-muted">
        {day}
      </OVKText>
      <View
        className="w-full items-center rounded-full px-1 py-1"
        style={{ backgroundColor: riskLevelColor(level) }}
      >
        <OVKText
          allowFontScaling={false}
          numberOfLines={1}
          className="text-[11px] font-semibold"
          style={{ color: CHIP_TEXT_COLOR }}
        >
          {name}
        </OVKText>
      </View>
    </View>
  );
}
