import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { HStack } from '@/ui/kit/basic';

import { DailyTotalsBody } from './DailyTotalsBody';
import { recordOf } from './series';
import type { NetWaterGainData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { lengthDecimals, weatherUnitsFor } from './weatherUnits';

export interface NetWaterGainWidgetProps {
  data?: unknown;
  units?: string;
}

/** Precipitation less evapotranspiration: a loss is drawn below the line. */
export const NetWaterGainWidget = memo(function NetWaterGainWidget({
  data,
  units,
}: NetWaterGainWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const unitSet = weatherUnitsFor(units);
  const decimals = lengthDecimals(unitSet);
  const balance = recordOf<NetWaterGainData>(data);
  return (
    <WeatherWidgetCard title={t(WidgetId.NetWaterGain)} picture="netWaterGain">
      <DailyTotalsBody
        data={balance}
        format={format}
        unit={unitSet.length}
        decimals={decimals}
        color="#3D8FD1"
        negativeColor="#E8A33D"
        signed
      />
      <HStack space="lg">
        <ValueTile
          label={t('PRECIPITATIONAbbr')}
          value={format.number(balance.precipitation, decimals)}
          unit={unitSet.length}
        />
        <ValueTile
          label={t('EVAPOTRANSPIRATIONAbbr')}
          value={format.number(balance.evapotranspiration, decimals)}
          unit={unitSet.length}
        />
      </HStack>
    </WeatherWidgetCard>
  );
});
