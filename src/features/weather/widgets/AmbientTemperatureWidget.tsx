import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';

import { MetricWidgetBody } from './MetricWidgetBody';
import { recordOf } from './series';
import type { MetricData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';

export interface AmbientTemperatureWidgetProps {
  data?: unknown;
  units?: string;
}

export const AmbientTemperatureWidget = memo(function AmbientTemperatureWidget({
  data,
  units,
}: AmbientTemperatureWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  return (
    <WeatherWidgetCard title={t(WidgetId.AmbientTemperature)} picture="ambientTemperature">
      <MetricWidgetBody
        data={recordOf<MetricData>(data)}
        format={format}
        unit={weatherUnitsFor(units).temperature}
      />
    </WeatherWidgetCard>
  );
});
