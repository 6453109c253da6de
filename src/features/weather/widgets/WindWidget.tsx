import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { DirectionArrow } from '@/ui/kit/icons/DirectionArrow';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';

import { recordOf } from './series';
import type { WindData } from './types';
import { isReading, NO_VALUE, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';
import { windDirectionKey } from './windDirection';

export interface WindWidgetProps {
  data?: unknown;
  units?: string;
}

export const WindWidget = memo(function WindWidget({ data, units }: WindWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const { speed: speedUnit } = weatherUnitsFor(units);
  const wind = recordOf<WindData>(data);
  const directionKey = windDirectionKey(wind.direction);
  return (
    <WeatherWidgetCard title={t(WidgetId.WindSpeedAndDirection)} picture="windSpeedAndDirection">
      <HStack className="items-end justify-between">
        <ValueTile
          large
          label={t('windSpeed')}
          value={format.number(wind.speed, 1)}
          unit={speedUnit}
        />
        <VStack
          accessible
          accessibilityLabel={
            directionKey
              ? t('windDirectionLabel', { direction: t(directionKey) })
              : `${t('direction')}: ${NO_VALUE}`
          }
          className="items-center"
        >
          <OVKText className="text-xs text-ovk-muted" disableFontScaling>
            {t('direction')}
          </OVKText>
          <HStack space="xs" className="items-center">
            {isReading(wind.direction) ? (
              <DirectionArrow degrees={wind.direction} size={20} />
            ) : null}
            <OVKText className="text-base font-semibold" disableFontScaling>
              {directionKey ? t(directionKey) : NO_VALUE}
            </OVKText>
          </HStack>
        </VStack>
      </HStack>
      <HStack space="lg">
        <ValueTile label={t('gusts')} value={format.number(wind.gust, 1)} unit={speedUnit} />
        <ValueTile label={t('maxGusts')} value={format.number(wind.maxGust, 1)} unit={speedUnit} />
      </HStack>
    </WeatherWidgetCard>
  );
});
