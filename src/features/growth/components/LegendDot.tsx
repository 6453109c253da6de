import { View } from 'react-native';

import { OVKText } from '@/ui/kit';

/** A round swatch in a series' colour beside its name. */
export function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} />
      <OVKText size="sm" disableFontScaling>
        {label}
      </OVKText>
    </View>
  );
}
