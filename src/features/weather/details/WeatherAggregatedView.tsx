/*
 * Wraps the aggregates table in a scroll view whose 600 units of bottom padding let the last rows
 * be scrolled well up the screen.
 */
import { ScrollView } from 'react-native';

import { WeatherAggregatedTable } from '../components/WeatherAggregatedTable';
import type { WeatherAggregatedData } from '../types';

export interface WeatherAggregatedViewProps {
  /**
   * Required, so the caller checks for aggregates before drawing this view.
   */
  aggregatedData: WeatherAggregatedData;
}

/** The historical and forecast aggregates, scrolling on their own. */
export function WeatherAggregatedView({ aggregatedData }: WeatherAggregatedViewProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 600 }}>
      <WeatherAggregatedTable aggregatedData={aggregatedData} />
    </ScrollView>
  );
}
