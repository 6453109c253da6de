import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { SensorType } from '@/core/api';
import { PlaceRoutes, useAppNavigation } from '@/core/navigation';
import { OVKText } from '@/ui/kit';
import { AreaIcon, ChevronRightIcon } from '@/ui/kit/basic';

export interface SensorAreaRowProps {
  areaId: string;
  areaName: string;
  /** The line whose places follow; the area opens on it. */
  line: SensorType;
  count: number;
}

/** An area's card in the sensors list, over its places of one line; it opens the area. */
export function SensorAreaRow({ areaId, areaName, line, count }: SensorAreaRowProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const countText = t('placesWithSensorCount', { count });
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(PlaceRoutes.SingleArea, {
          item: { areaId, areaName, sensorType: line },
        })
      }
      accessibilityRole="button"
      className="mt-4 flex-row items-center gap-3 rounded-xl px-2 py-2 active:opacity-70"
      testID={`sensor-area-${line}-${areaId}`}
    >
      <AreaIcon className="h-5 w-5 text-ovk-brand" />
      <View className="flex-1">
        <OVKText bold>{`${areaName} `}</OVKText>
        <OVKText size="sm" className="text-ovk-muted">
          {countText}
        </OVKText>
      </View>
      <ChevronRightIcon className="h-5 w-5 text-ovk-muted" />
    </Pressable>
  );
}
