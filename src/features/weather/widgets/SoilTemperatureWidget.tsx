import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { OVKText } from '@/ui/kit/basic';

import { MetricWidgetBody } from './MetricWidgetBody';
import { recordOf } from './series';
import type { MetricData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';

export interface SoilTemperatureWidgetProps {
  data?: unknown;
  units?: string;
}

export const SoilTemperatureWidget = memo(function SoilTemperatureWidget({
  data,
  units,
}: SoilTemperatureWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  return (
    <WeatherWidgetCard
      title={t(WidgetId.SoilTemperature)}
      picture="soilTemp"
      aside={
        <OVKText className="text-xs text-ovk-muted" disableFontScaling>
          {t('satelliteEstimate')}
        </OVKText>
      }
    >
      <MetricWidgetBody
        data={recordOf<MetricData>(data)}
        format={format}
        unit={weatherUnitsFor(units).temperature}
      />
    </WeatherWidgetCard>
  );
});
