import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';

import { DailyTotalsBody } from './DailyTotalsBody';
import { recordOf } from './series';
import type { DailyTotalsData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { lengthDecimals, weatherUnitsFor } from './weatherUnits';

export interface EvapotranspirationWidgetProps {
  data?: unknown;
  units?: string;
}

export const EvapotranspirationWidget = memo(function EvapotranspirationWidget({
  data,
  units,
}: EvapotranspirationWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unitSet = weatherUnitsFor(units);
  return (
    <WeatherWidgetCard title={t(WidgetId.Evapotranspiration)} picture="evapotranspiration">
      <DailyTotalsBody
        data={recordOf<DailyTotalsData>(data)}
        format={format}
        unit={unitSet.length}
        decimals={lengthDecimals(unitSet)}
        color="#E8A33D"
      />
    </WeatherWidgetCard>
  );
});
