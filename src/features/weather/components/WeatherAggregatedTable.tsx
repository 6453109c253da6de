/*
 * Renders a table with one row per metric and two value columns. One constant list drives both the
 * header cells and the value cells, so titles and figures keep the same order. Each value goes
 * through the shared metric formatter with its row's own unit.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';

import { metricLabelKey } from '../chartConfigs';
import { formatMetricValue } from '../formatValues';
import type { WeatherAggregatedData } from '../types';

/** The two value columns: each is a row field and the dictionary key of its title. */
const COLUMNS = ['historical', 'forecast'] as const;

export interface WeatherAggregatedTableProps {
  /**
   * Each metric should appear once in the rows, because it is the React key of its row.
   */
  aggregatedData: WeatherAggregatedData;
}

/** Each metric over the past days beside its forecast for the coming days. */
export function WeatherAggregatedTable({ aggregatedData }: WeatherAggregatedTableProps) {
  const { t } = useTranslation();
  // Header and body rows both begin with one flexible cell before the value cells, which keeps the
  // columns aligned. A further column belongs in the constant list, not in one of the two loops.
  return (
    <View
      className="mx-4 overflow-hidden rounded-xl bg-ovk-card"
      role="table"
      testID="weather-aggregated-table"
    >
      <HStack className="border-b border-ovk-muted px-4 py-3" role="row">
        <View className="flex-1" role="columnheader" />
        {COLUMNS.map((column) => (
          <OVKText
            key={column}
            disableFontScaling
            size="sm"
            bold
            className="flex-1 text-right"
            role="columnheader"
          >
            {t(column)}
          </OVKText>
        ))}
      </HStack>
      {aggregatedData.rows.map((row) => (
        <HStack key={row.metric} className="px-4 py-3" role="row" testID="aggregated-row">
          <OVKText disableFontScaling size="sm" className="flex-1 text-ovk-muted" role="rowheader">
            {t(metricLabelKey(row.metric))}
          </OVKText>
          {COLUMNS.map((column) => (
            <OVKText
              key={column}
              disableFontScaling
              size="sm"
              className="flex-1 text-right"
              role="cell"
            >
              {formatMetricValue(row.metric, row[column], row.unit, t)}
            </OVKText>
          ))}
        </HStack>
      ))}
    </View>
  );
}
