import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';

import { DailyTotalsBody } from './DailyTotalsBody';
import { recordOf } from './series';
import type { DailyTotalsData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { lengthDecimals, weatherUnitsFor } from './weatherUnits';

export interface PrecipitationWidgetProps {
  data?: unknown;
  units?: string;
}

export const PrecipitationWidget = memo(function PrecipitationWidget({
  data,
  units,
}: PrecipitationWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unitSet = weatherUnitsFor(units);
  return (
    <WeatherWidgetCard title={t(WidgetId.Precipitation)} picture="precipitation">
      <DailyTotalsBody
        data={recordOf<DailyTotalsData>(data)}
        format={format}
        unit={unitSet.length}
        decimals={lengthDecimals(unitSet)}
        color="#3D8FD1"
      />
    </WeatherWidgetCard>
  );
});
