import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { DirectionArrow } from '@/ui/kit/icons/DirectionArrow';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';
import { useStagedMount } from '@/ui/loading/useStagedMount';

import { ConditionIcon } from './ConditionIcon';
import { recordOf, timedEntries } from './series';
import type { ForecastHour, HourlyForecastData } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard, WidgetEmptyLine } from './WeatherWidgetCard';
import { lengthDecimals, weatherUnitsFor } from './weatherUnits';

// About as many cards as a phone's widget shows are drawn at once, the rest a few each frame after.
const FIRST_CARDS = 4;
const CARDS_PER_FRAME = 4;

export interface ForecastCardsWidgetProps {
  data?: unknown;
  units?: string;
}

/** One card per forecast step: weekday and hour, sky, temperature, rain and wind. */
export const ForecastCardsWidget = memo(function ForecastCardsWidget({
  data,
  units,
}: ForecastCardsWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unitSet = weatherUnitsFor(units);
  const steps = timedEntries<ForecastHour>(recordOf<HourlyForecastData>(data).hourly);
  const drawn = useStagedMount(steps.length, FIRST_CARDS, CARDS_PER_FRAME);
  const rainWord = t('PRECIPITATIONAbbr');
  const windWord = t('wind');
  return (
    <WeatherWidgetCard title={t(WidgetId.WeatherHourlyForecast)} picture="forecast">
      {steps.length === 0 ? (
        <WidgetEmptyLine text={t('noHourlyDataAvailable')} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Keyboard users scroll the hours too.
          focusable
          accessibilityLabel={t(WidgetId.WeatherHourlyForecast)}
        >
          {steps.slice(0, drawn).map((step) => {
            const when = `${format.weekday(step.timestamp)} ${format.hour(step.timestamp)}`;
            const temperature = `${format.number(step.temperature, 0)}${unitSet.temperature}`;
            const rain = `${format.number(step.precipitation, lengthDecimals(unitSet))} ${unitSet.length}`;
            const wind = `${format.number(step.windSpeed, 0)} ${unitSet.speed}`;
            return (
              <VStack
                key={step.timestamp}
                space="xs"
                className="mr-3 w-24 items-center rounded-xl bg-ovk-light px-2 py-3"
                accessible
                accessibilityLabel={`${when}: ${temperature}, ${rainWord} ${rain}, ${windWord} ${wind}`}
              >
                <OVKText className="text-xs font-semibold" disableFontScaling>
                  {when}
                </OVKText>
                <ConditionIcon
                  code={step.conditionCode}
                  isDay={step.isDay !== false}
                  size={28}
                  t={t}
                />
                <OVKText className="text-lg font-semibold" disableFontScaling>
                  {temperature}
                </OVKText>
                <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                  {rain}
                </OVKText>
                <HStack space="xs" className="items-center">
                  {isReading(step.windDirection) ? (
                    <DirectionArrow degrees={step.windDirection} size={12} />
                  ) : null}
                  <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                    {wind}
                  </OVKText>
                </HStack>
              </VStack>
            );
          })}
        </ScrollView>
      )}
    </WeatherWidgetCard>
  );
});
