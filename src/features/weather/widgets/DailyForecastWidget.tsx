import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { HStack, OVKText } from '@/ui/kit/basic';
import { topInWindow, useStagedMount } from '@/ui/loading/useStagedMount';

import { ConditionIcon } from './ConditionIcon';
import { recordOf, timedEntries } from './series';
import type { DailyForecastData, ForecastDay } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard, WidgetEmptyLine } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';

export interface DailyForecastWidgetProps {
  data?: unknown;
  units?: string;
}

// A phone's first screen shows the card's first rows at most; the rest follow a frame later.
const FIRST_ROWS = 2;
const ICON_SIZE = 22;
// A row is as tall as its icon (its texts are shorter and never scale), and so is a row's
// stand-in until it is drawn: the card keeps its height.
const ROW_HEIGHT = ICON_SIZE;
// The card's body stacks its rows 8 apart.
const ROW_PITCH = ROW_HEIGHT + 8;

// Where a day's range sits on the week's scale, in percent of the track.
function rangeOnWeek(day: ForecastDay, low: number, high: number) {
  const span = high - low || 1;
  const from = isReading(day.temperatureMin) ? day.temperatureMin : low;
  const to = isReading(day.temperatureMax) ? day.temperatureMax : from;
  return { left: ((from - low) / span) * 100, width: Math.max(4, ((to - from) / span) * 100) };
}

/** A row per day: weekday, sky, chance of rain, and the day's low to high on the week's scale. */
export const DailyForecastWidget = memo(function DailyForecastWidget({
  data,
  units,
}: DailyForecastWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unit = weatherUnitsFor(units).temperature;
  const days = timedEntries<ForecastDay>(recordOf<DailyForecastData>(data).daily);
  const temperatures = days
    .flatMap((day) => [day.temperatureMin, day.temperatureMax])
    .filter(isReading);
  const low = Math.min(...temperatures);
  const high = Math.max(...temperatures);
  const today = format.dayKey(Date.now());
  const words = { low: t('lowAbbreviation'), high: t('highAbbreviation'), chance: t('pop') };
  const { height: windowHeight } = useWindowDimensions();
  const firstStandIn = useRef<View>(null);
  const drawn = useStagedMount(
    days.length,
    FIRST_ROWS,
    days.length,
    // Rows in view are drawn before the frame is painted (all of them on a tall window).
    () => {
      const top = topInWindow(firstStandIn.current);
      if (top === undefined || top >= windowHeight) return 0;
      return Math.ceil((windowHeight - top) / ROW_PITCH);
    },
  );
  return (
    <WeatherWidgetCard title={t(WidgetId.DailyForecast)} picture="forecast">
      {days.length === 0 ? (
        <WidgetEmptyLine text={t('noAvailableWeatherData')} />
      ) : (
        days.map((day, index) => {
          if (index >= drawn) {
            return (
              <View
                key={day.timestamp}
                ref={index === drawn ? firstStandIn : undefined}
                style={{ height: ROW_HEIGHT }}
              />
            );
          }
          const name =
            format.dayKey(day.timestamp) === today ? t('today') : format.weekday(day.timestamp);
          const lowText = `${format.number(day.temperatureMin, 0)}°`;
          const highText = `${format.number(day.temperatureMax, 0)}°`;
          const chance = `${format.number(day.precipitationProbability, 0)}%`;
          const range = temperatures.length > 0 ? rangeOnWeek(day, low, high) : undefined;
          return (
            <HStack
              key={day.timestamp}
              space="sm"
              className="items-center"
              style={{ minHeight: ROW_HEIGHT }}
              accessible
              accessibilityLabel={`${name}: ${words.low} ${lowText}${unit}, ${words.high} ${highText}${unit}, ${words.chance} ${chance}`}
            >
              <OVKText className="w-14 text-sm font-semibold" disableFontScaling>
                {name}
              </OVKText>
              <ConditionIcon code={day.conditionCode} size={ICON_SIZE} t={t} />
              <OVKText className="w-10 text-right text-xs text-ovk-muted" disableFontScaling>
                {chance}
              </OVKText>
              <OVKText className="w-9 text-right text-sm text-ovk-muted" disableFontScaling>
                {lowText}
              </OVKText>
              <View className="h-1.5 flex-1 rounded-full bg-ovk-muted">
                {range ? (
                  <View
                    className="absolute h-1.5 rounded-full bg-ovk-brand"
                    style={{ left: `${range.left}%`, width: `${range.width}%` }}
                  />
                ) : null}
              </View>
              <OVKText className="w-9 text-sm font-semibold" disableFontScaling>
                {highText}
              </OVKText>
            </HStack>
          );
        })
      )}
    </WeatherWidgetCard>
  );
});
