import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  AreaIcon,
  ChevronRightIcon,
  HStack,
  OVKText,
  SensorsIcon,
  TargetIcon,
  TrashIcon,
  VStack,
} from '@/ui/kit/basic';

import type { AreaName } from '../types';
import { holdsSensor } from './areaOrder';

export interface AreaManagementRowProps {
  area: AreaName;
  onOpen(area: AreaName): void;
  onRemove(area: AreaName): void;
  isRemoving: boolean;
}

const ROW_CLASSES =
  'my-1 min-h-[64px] flex-row items-center gap-3 rounded-xl bg-ovk-card px-4 py-3';
const ICON = 'h-5 w-5';

function PlaceCount({ count, label, sensors }: { count: number; label: string; sensors: boolean }) {
  const Icon = sensors ? SensorsIcon : TargetIcon;
  return (
    <HStack space="xs" className="items-center" accessible accessibilityLabel={label}>
      <Icon className={`${ICON} text-ovk-muted`} />
      <OVKText className="text-ovk-muted">{String(count)}</OVKText>
    </HStack>
  );
}

/** An area with its counts: one holding a sensor opens, any other can be removed. */
export function AreaManagementRow({ area, onOpen, onRemove, isRemoving }: AreaManagementRowProps) {
  const { t } = useTranslation();
  const withSensor = area.placesWithSensor ?? 0;
  const withoutSensor = area.placesWithoutSensor ?? 0;
  const typeText = area.type ? t(area.type) : '';
  const names = (
    <VStack className="flex-1">
      <OVKText className="font-semibold">{area.name}</OVKText>
      {typeText ? (
        <OVKText size="sm" className="text-ovk-muted">
          {typeText}
        </OVKText>
      ) : null}
    </VStack>
  );
  const leading = <AreaIcon className={`${ICON} text-ovk-brand`} />;

  if (holdsSensor(area)) {
    const countText = t('placesWithSensorCount', { count: withSensor });
    return (
      <Pressable
        onPress={() => onOpen(area)}
        // Named by what it shows, the count read out in words.
        accessibilityRole="button"
        className={`${ROW_CLASSES} active:opacity-70`}
        testID={`area-row-${area._id}`}
      >
        {leading}
        {names}
        <PlaceCount count={withSensor} label={countText} sensors />
        <ChevronRightIcon className={`${ICON} text-ovk-muted`} />
      </Pressable>
    );
  }

  const hasPlaces = withoutSensor > 0;
  return (
    <View className={ROW_CLASSES} testID={`area-row-${area._id}`}>
      {leading}
      {names}
      {hasPlaces ? (
        <PlaceCount
          count={withoutSensor}
          label={t('placesWithoutSensorCount', { count: withoutSensor })}
          sensors={false}
        />
      ) : null}
      <Pressable
        onPress={() => onRemove(area)}
        disabled={isRemoving}
        accessibilityRole="button"
        accessibilityLabel={t('removeAreaNamed', { areaName: area.name })}
        accessibilityState={{ disabled: isRemoving }}
        className={`h-10 w-10 items-center justify-center rounded-full ${
          hasPlaces ? 'bg-ovk-warning' : 'bg-ovk-error'
        } ${isRemoving ? 'opacity-50' : ''}`}
        testID={`area-remove-${area._id}`}
      >
        <TrashIcon className={`${ICON} ${hasPlaces ? 'text-ovk' : 'text-ovk-white'}`} />
      </Pressable>
    </View>
  );
}
