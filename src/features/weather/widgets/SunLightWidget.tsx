import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { HStack } from '@/ui/kit/basic';

import { recordOf } from './series';
import type { SunLightData } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';

export interface SunLightWidgetProps {
  data?: unknown;
}

/** Sunrise, sunset and how much of the daylight the sun is expected to shine. */
export const SunLightWidget = memo(function SunLightWidget({ data }: SunLightWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat();
  const sun = recordOf<SunLightData>(data);
  const share =
    isReading(sun.sunHours) && isReading(sun.daylightHours) && sun.daylightHours > 0
      ? Math.min(1, Math.max(0, sun.sunHours / sun.daylightHours))
      : undefined;
  return (
    <WeatherWidgetCard title={t(WidgetId.SunLight)} picture="sunLight">
      <HStack className="justify-between">
        <ValueTile label={t('sunrise')} value={format.time(sun.sunrise) || format.number(null)} />
        <ValueTile label={t('sunset')} value={format.time(sun.sunset) || format.number(null)} />
        <ValueTile label={t('sunHours')} value={format.number(sun.sunHours, 1)} unit={t('hours')} />
        <ValueTile
          label={t('dayLight')}
          value={format.number(sun.daylightHours, 1)}
          unit={t('hours')}
        />
      </HStack>
      {share === undefined ? null : (
        <View
          className="h-2 overflow-hidden rounded-full bg-ovk-muted"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View className="h-2 rounded-full bg-ovk-warning" style={{ width: `${share * 100}%` }} />
        </View>
      )}
    </WeatherWidgetCard>
  );
});
