import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit/basic';
import { textColorOn } from '@/ui/theme';

import type { SignalLevel } from './signalStrength';

export interface SignalLevelCircleProps {
  level: SignalLevel;
  size: number;
}

/** A signal level as a circle in its colour, its translated name in the middle. */
export function SignalLevelCircle({ level, size }: SignalLevelCircleProps) {
  const { t } = useTranslation();
  return (
    <View
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: level.color }}
      className="items-center justify-center"
      testID="signal-level-circle"
    >
      {/* Large text: on the mid-tone greens neither white nor dark text reaches 4.5 to 1. */}
      <OVKText bold size="xl" style={{ color: textColorOn(level.color) }}>
        {t(level.status)}
      </OVKText>
    </View>
  );
}
