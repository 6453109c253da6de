import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { DirectionArrow } from '@/ui/kit/icons/DirectionArrow';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';
import { MoistureUnit } from '@/ui/units';

import { ConditionIcon } from './ConditionIcon';
import { weatherConditionFor } from './conditions';
import { recordOf } from './series';
import type { LiveWeatherData } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { lengthDecimals, weatherUnitsFor } from './weatherUnits';
import { windDirectionKey } from './windDirection';

export interface LiveWeatherWidgetProps {
  data?: unknown;
  units?: string;
}

export const LiveWeatherWidget = memo(function LiveWeatherWidget({
  data,
  units,
}: LiveWeatherWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unitSet = weatherUnitsFor(units);
  const live = recordOf<LiveWeatherData>(data);
  const directionKey = windDirectionKey(live.windDirection);
  const observedAt = format.time(live.timestamp);
  return (
    <WeatherWidgetCard
      title={t(WidgetId.LiveWeather)}
      picture="forecast"
      aside={
        observedAt ? (
          <OVKText className="text-xs text-ovk-muted" disableFontScaling>
            {observedAt}
          </OVKText>
        ) : null
      }
    >
      <HStack space="md" className="items-center">
        <ConditionIcon code={live.conditionCode} isDay={live.isDay !== false} size={48} t={t} />
        <VStack className="flex-1">
          <HStack className="items-baseline">
            <OVKText className="text-4xl font-semibold" disableFontScaling>
              {format.number(live.temperature, 0)}
            </OVKText>
            <OVKText className="ml-1 text-base text-ovk-muted" disableFontScaling>
              {unitSet.temperature}
            </OVKText>
          </HStack>
          <OVKText className="text-sm text-ovk-muted" disableFontScaling>
            {t(weatherConditionFor(live.conditionCode).textKey)}
          </OVKText>
        </VStack>
        <ValueTile
          label={t('feels')}
          value={format.number(live.feelsLike, 0)}
          unit={unitSet.temperature}
        />
      </HStack>
      <HStack className="justify-between border-t border-ovk-muted pt-2">
        <ValueTile
          label={t('relativeHumidityAbbr')}
          value={format.number(live.humidity, 0)}
          unit={MoistureUnit.Percent}
        />
        <HStack space="xs" className="items-end">
          <ValueTile
            label={t('wind')}
            value={format.number(live.windSpeed, 0)}
            unit={directionKey ? `${unitSet.speed} ${t(directionKey)}` : unitSet.speed}
          />
          {isReading(live.windDirection) ? (
            <View className="mb-1">
              <DirectionArrow degrees={live.windDirection} />
            </View>
          ) : null}
        </HStack>
        <ValueTile
          label={t('PRECIPITATIONAbbr')}
          value={format.number(live.precipitation, lengthDecimals(unitSet))}
          unit={unitSet.length}
        />
      </HStack>
    </WeatherWidgetCard>
  );
});
