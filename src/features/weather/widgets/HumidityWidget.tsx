import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { MoistureUnit } from '@/ui/units';

import { MetricWidgetBody } from './MetricWidgetBody';
import { recordOf } from './series';
import type { MetricData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';

export interface HumidityWidgetProps {
  data?: unknown;
  units?: string;
}

export const HumidityWidget = memo(function HumidityWidget({ data, units }: HumidityWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  return (
    <WeatherWidgetCard title={t(WidgetId.Humidity)} picture="humidity">
      <MetricWidgetBody
        data={recordOf<MetricData>(data)}
        format={format}
        unit={MoistureUnit.Percent}
        decimals={0}
      />
    </WeatherWidgetCard>
  );
});
