import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';

import { metricLabelKey } from '../chartConfigs';
import { formatMetricValue } from '../formatValues';
import type { WeatherAggregatedData } from '../types';

export interface WeatherAggregatedTableProps {
  aggregatedData: WeatherAggregatedData;
}

/** Each metric over the past days beside its forecast for the coming days. */
export function WeatherAggregatedTable({ aggregatedData }: WeatherAggregatedTableProps) {
  const { t } = useTranslation();
  return (
    <View
      className="mx-4 overflow-hidden rounded-xl bg-ovk-card"
      role="table"
      testID="weather-aggregated-table"
    >
      <HStack className="border-b border-ovk-muted px-4 py-3" role="row">
        <View className="flex-1" role="columnheader" />
        <OVKText
          disableFontScaling
          size="sm"
          bold
          className="flex-1 text-right"
          role="columnheader"
        >
          {t('historical')}
        </OVKText>
        <OVKText
          disableFontScaling
          size="sm"
          bold
          className="flex-1 text-right"
          role="columnheader"
        >
          {t('forecast')}
        </OVKText>
      </HStack>
      {aggregatedData.rows.map((row) => (
        <HStack key={row.metric} className="px-4 py-3" role="row" testID="aggregated-row">
          <OVKText disableFontScaling size="sm" className="flex-1 text-ovk-muted" role="rowheader">
            {t(metricLabelKey(row.metric))}
          </OVKText>
          <OVKText disableFontScaling size="sm" className="flex-1 text-right" role="cell">
            {formatMetricValue(row.metric, row.historical, row.unit, t)}
          </OVKText>
          <OVKText disableFontScaling size="sm" className="flex-1 text-right" role="cell">
            {formatMetricValue(row.metric, row.forecast, row.unit, t)}
          </OVKText>
        </HStack>
      ))}
    </View>
  );
}
