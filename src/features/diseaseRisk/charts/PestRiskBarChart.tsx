/*
 * Draws a model's daily risk level as coloured bars, with the levels themselves as axis ticks.
 * Unlike the dollar-spot chart it plots the `level` the service sent and derives nothing from a
 * probability.
 */
import { useTranslation } from 'react-i18next';

import { useOrgStore } from '@/features/organizations';
import { LineChart } from '@/ui/charts';

import { RISK_LEVELS, riskLevelColor, riskLevelNameKey } from '../riskLevels';
import type { PestRiskDetails } from '../types';

const Y_KEYS = ['level'] as const;
const CHART_HEIGHT = 180;

export interface PestRiskBarChartProps {
  data: PestRiskDetails;
}

/** A model's daily risk as bars in the level colours; a press names the day's level. */
export function PestRiskBarChart({ data }: PestRiskBarChartProps) {
  const { t } = useTranslation();
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  // Data and bar colours are both mapped from this one array, so they stay matched by index. A day
  // whose level is null keeps its slot, and pressing it reads "No data".
  const points = data.timeseries ?? [];
  return (
    <LineChart
      testID="pest-risk-chart"
      data={points.map(({ timestamp, level }) => ({ timestamp, level }))}
      yKeys={Y_KEYS}
      bars
      barColors={points.map((point) => riskLevelColor(point.level))}
      yTickValues={RISK_LEVELS}
      formatValue={(level) => t(riskLevelNameKey(level))}
      nonNumberValueHorizontalMarkerLabel={t('noData')}
      hideChartTitleAverageLabel
      xAxisDayFormat="EEE"
      timeZone={timeZone}
      height={CHART_HEIGHT}
      accessibilityLabel={t('risk')}
    />
  );
}
