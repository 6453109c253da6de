/*
 * Shows one place's readings over a period the user picks, with a warning when its sensor cannot
 * be used. The chosen tab sets the period of the series read, and the event's measurement only
 * selects which series of the answer is drawn. The place's details supply the sensor type and id
 * for the device check, which runs beside the series and does not hold up the chart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { stripMeasurementPrefix } from '@/core/measurements';
import { useOrgStore } from '@/features/organizations';
import { usePlaceDetails } from '@/features/places';
import { AreaChart, type AreaSeriesAnswer } from '@/ui/charts';
import { OVKCard, OVKSelector, OVKText } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { SeriesPeriod } from '../api';
import { useDeviceState, usePlaceTimeseries } from '../queries';

/**
 * The selector's value is an index into this list, so the order here is the order of the tabs and
 * the first entry is the starting period.
 */
const PERIODS: readonly { period: SeriesPeriod; labelKey: string }[] = [
  { period: '24h', labelKey: 'twentyFourHours' },
  { period: '7d', labelKey: 'sevenDays' },
  { period: '30d', labelKey: 'thirtyDays' },
];

/** What the view reads of a sensor-data event: the measurement it is about. */
export interface SensorEvent {
  measurement?: string | null;
}

export interface SensorEventDetailsViewProps {
  /** The place the event is about. */
  id: string;
  event?: SensorEvent | null;
  orgId?: string;
}

/** The event's measurement when the answer has it (or has it without its model prefix), else the first. */
function seriesKey(answer: AreaSeriesAnswer | undefined, measurement: string | null | undefined) {
  const keys = Object.keys(answer?.metadata ?? {});
  const stripped = stripMeasurementPrefix(measurement);
  // The exact key wins over the stripped one. With neither in the answer the first key is used,
  // and an answer without metadata gives undefined, which shows the no-data text.
  return (
    [measurement, stripped].find((key): key is string => !!key && keys.includes(key)) ?? keys[0]
  );
}

/** A sensor-data event's place: whether its sensor is usable and its readings by period. */
export function SensorEventDetailsView({ id, event, orgId }: SensorEventDetailsViewProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const { period } = PERIODS[tab];
  // An empty or null zone becomes undefined, so the chart sees a single form of "no zone".
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  const place = usePlaceDetails(id, orgId);
  const deviceState = useDeviceState(place.data?.sensorType, place.data?.sensorId);
  const series = usePlaceTimeseries(id, period, orgId);
  const metric = seriesKey(series.data, event?.measurement);
  // The warning needs an explicit false: while the check is loading or has failed, data is
  // undefined and nothing is claimed about the sensor.
  return (
    <View className="gap-4" testID="sensor-event-details">
      <OVKSelector
        tabs={PERIODS.map(({ labelKey }) => t(labelKey))}
        value={tab}
        onChange={setTab}
        accessibilityLabel={t('data')}
      />
      {deviceState.data === false ? (
        <OVKText allowFontScaling={false} className="text-sm text-ovk-warning">
          {t('sensorNotUsable')}
        </OVKText>
      ) : null}
      {series.isLoading ? (
        <LoadingView />
      ) : (
        <OVKCard className="px-2">
          {metric ? (
            <AreaChart
              data={series.data}
              selectedMetric={metric}
              period={period}
              timeZone={timeZone}
            />
          ) : (
            <OVKText allowFontScaling={false} className="text-center text-sm text-ovk-muted">
              {t('noDataAvailable')}
            </OVKText>
          )}
        </OVKCard>
      )}
    </View>
  );
}
