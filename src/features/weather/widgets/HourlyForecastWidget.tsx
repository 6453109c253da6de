import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { OVKText, VStack } from '@/ui/kit/basic';
import { useStagedMount } from '@/ui/loading/useStagedMount';

import { ConditionIcon } from './ConditionIcon';
import { recordOf, timedEntries } from './series';
import type { ForecastHour, HourlyForecastData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard, WidgetEmptyLine } from './WeatherWidgetCard';

// About as many hours as a phone's card shows are drawn at once, the rest a few each frame after.
const FIRST_HOURS = 10;
const HOURS_PER_FRAME = 7;

export interface HourlyForecastWidgetProps {
  data?: unknown;
  units?: string;
}

/** The next hours side by side: hour, sky, temperature and chance of rain. */
export const HourlyForecastWidget = memo(function HourlyForecastWidget({
  data,
  units,
}: HourlyForecastWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const hours = timedEntries<ForecastHour>(recordOf<HourlyForecastData>(data).hourly);
  const drawn = useStagedMount(hours.length, FIRST_HOURS, HOURS_PER_FRAME);
  const chanceWord = t('pop');
  return (
    <WeatherWidgetCard title={t(WidgetId.HourlyForecast)} picture="forecast">
      {hours.length === 0 ? (
        <WidgetEmptyLine text={t('noHourlyDataAvailable')} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Keyboard users scroll the hours too.
          focusable
          accessibilityLabel={t(WidgetId.HourlyForecast)}
        >
          {hours.slice(0, drawn).map((hour, index) => {
            const label = index === 0 ? t('now') : format.hour(hour.timestamp);
            const temperature = `${format.number(hour.temperature, 0)}°`;
            const chance = `${format.number(hour.precipitationProbability, 0)}%`;
            return (
              <VStack
                key={hour.timestamp}
                space="xs"
                className="mr-4 items-center"
                accessible
                accessibilityLabel={`${label}: ${temperature}, ${chanceWord} ${chance}`}
              >
                <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                  {label}
                </OVKText>
                <ConditionIcon
                  code={hour.conditionCode}
                  isDay={hour.isDay !== false}
                  size={24}
                  t={t}
                />
                <OVKText className="text-base font-semibold" disableFontScaling>
                  {temperature}
                </OVKText>
                <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                  {chance}
                </OVKText>
              </VStack>
            );
          })}
        </ScrollView>
      )}
    </WeatherWidgetCard>
  );
});
