import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';

import { HourStrip } from './HourStrip';
import { highestPoint, recordOf, timedEntries } from './series';
import type { MetricData, SeriesPoint } from './types';
import { NO_VALUE, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';

export interface HourlyMaximumWidgetProps {
  data?: unknown;
  units?: string;
}

/** Today's hours of a metric with the day's maximum and the hour it is reached. */
export const HourlyMaximumWidget = memo(function HourlyMaximumWidget({
  data,
  units,
}: HourlyMaximumWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unit = weatherUnitsFor(units).temperature;
  const hourly = timedEntries<SeriesPoint>(recordOf<MetricData>(data).hourly);
  // The day is the organization's: hours of tomorrow in the same answer do not count.
  const today = format.dayKey(Date.now());
  const todays = hourly.filter((point) => format.dayKey(point.timestamp) === today);
  const maximum = highestPoint(todays.length > 0 ? todays : hourly);
  return (
    <WeatherWidgetCard title={t(WidgetId.HeatStressIndicator)} picture="ambientTemperature">
      <ValueTile
        large
        label={`${t('maxReachedAtTime')} ${maximum ? format.hour(maximum.timestamp) : NO_VALUE}`}
        value={format.number(maximum?.value, 1)}
        unit={unit}
      />
      <HourStrip points={todays.length > 0 ? todays : hourly} format={format} decimals={1} />
    </WeatherWidgetCard>
  );
});
