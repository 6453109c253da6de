/*
 * Draws one model's daily probability as bars on a 0 to 100 axis. The points come from the `data`
 * prop, the time zone from the organization store, and the colours, names and band edges from the
 * shared risk-level helpers. The bars, the threshold lines and the pressed label go through the
 * same `dollarSpotLevel`, so they agree on where a band begins.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useOrgStore } from '@/features/organizations';
import { LineChart, type ThresholdLine } from '@/ui/charts';

import {
  DOLLAR_SPOT_BAND_STARTS,
  dollarSpotLevel,
  riskLevelColor,
  riskLevelNameKey,
} from '../riskLevels';
import type { PestRiskDetails } from '../types';

const Y_KEYS = ['value'] as const;
const UNITS = ['%'] as const;
/**
 * The starts are copied before sorting because `sort` reorders an array in place, and the shared
 * constant must keep its order.
 */
const Y_TICKS = [0, ...[...DOLLAR_SPOT_BAND_STARTS].sort((a, b) => a - b), 100];
const CHART_HEIGHT = 180;

export interface DollarSpotRiskChartProps {
  data: PestRiskDetails;
}

/** The dollar-spot model's daily probability, its bars and band lines in the risk colours. */
export function DollarSpotRiskChart({ data }: DollarSpotRiskChartProps) {
  const { t } = useTranslation();
  // An empty time zone becomes `undefined`, so the chart gets no zone rather than an empty name.
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  const points = data.timeseries ?? [];
  const bands = useMemo(
    () =>
      Object.fromEntries(
        DOLLAR_SPOT_BAND_STARTS.map((start): [string, ThresholdLine] => {
          // Each start is classified by the same function as the readings, so a line takes the
          // colour and name of the band that opens at it.
          const level = dollarSpotLevel(start);
          return [
            riskLevelNameKey(level),
            { value: start, color: riskLevelColor(level), label: t(riskLevelNameKey(level)) },
          ];
        }),
      ),
    [t],
  );
  return (
    <LineChart
      testID="dollar-spot-chart"
      data={points.map(({ timestamp, value }) => ({ timestamp, value: value ?? null }))}
      yKeys={Y_KEYS}
      units={UNITS}
      bars
      barColors={points.map((point) =>
        point.value == null ? undefined : riskLevelColor(dollarSpotLevel(point.value)),
      )}
      yTickValues={Y_TICKS}
      thresholdLines={bands}
      formatValue={(value) =>
        `${Math.round(value)} % · ${t(riskLevelNameKey(dollarSpotLevel(value)))}`
      }
      nonNumberValueHorizontalMarkerLabel={t('noData')}
      hideChartTitleAverageLabel
      xAxisDayFormat="EEE"
      timeZone={timeZone}
      height={CHART_HEIGHT}
      accessibilityLabel={t('DollarSpotSmithModelRisk')}
    />
  );
}
