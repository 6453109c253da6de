import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { WidgetId } from '@/core/widgets';
import { HStack, OVKText } from '@/ui/kit/basic';

import { recordOf } from './series';
import type { SunWidgetData } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';

export interface SunWidgetProps {
  data?: unknown;
  id?: string;
}

/**
 * Sunset and sun hours of one microclimate place. The dashboard hands it no place, so it opens
 * the place's sun exposure itself.
 */
export const SunWidget = memo(function SunWidget({
  data,
  id = WidgetId.HalvoPlace,
}: SunWidgetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const format = useWidgetFormat();
  const sun = recordOf<SunWidgetData>(data);
  const placeId = typeof sun._id === 'string' && sun._id !== '' ? sun._id : undefined;
  const name = typeof sun.name === 'string' ? sun.name : '';
  const measured = sun.measuredSunHoursYesterday;
  const card = (
    <WeatherWidgetCard title={name || t(id)} picture="sun">
      <HStack className="justify-between">
        <ValueTile label={t('sunset')} value={format.time(sun.sunset) || format.number(null)} />
        <ValueTile label={t('sunHours')} value={format.number(sun.sunHours, 1)} unit={t('hours')} />
      </HStack>
      <OVKText className="text-sm text-ovk-muted" disableFontScaling disableEllipsis>
        {isReading(measured) && measured > 0
          ? `${format.number(measured, 1)}${t('hMeasuredSunExposureSensor')}`
          : t('noSunExposureMeasuredYesterday')}
      </OVKText>
    </WeatherWidgetCard>
  );
  if (!placeId) return card;
  return (
    <Pressable
      // Named by what it shows, as the dashboard's other pressable widgets are.
      accessibilityRole="button"
      onPress={() => navigation.navigate(DashboardRoutes.WidgetDetails, { id, placeId, name })}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {card}
    </Pressable>
  );
});
