import { useTranslation } from 'react-i18next';

import { MiniBars } from './MiniBars';
import { timedEntries } from './series';
import type { DailyTotalsData, SeriesPoint } from './types';
import { isReading, type WidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';

export interface DailyTotalsBodyProps {
  data: Partial<DailyTotalsData>;
  format: WidgetFormat;
  unit: string;
  decimals: number;
  color: string;
  negativeColor?: string;
  /** "+0.12" for balances. */
  signed?: boolean;
}

/** Today's total over a week of daily bars, today's bar marked. */
export function DailyTotalsBody({
  data,
  format,
  unit,
  decimals,
  color,
  negativeColor,
  signed = false,
}: DailyTotalsBodyProps) {
  const { t } = useTranslation();
  const today = format.dayKey(Date.now());
  const shown = (value: SeriesPoint['value']) => {
    const text = format.number(value, decimals);
    return signed && isReading(value) && Number(value.toFixed(decimals)) > 0 ? `+${text}` : text;
  };
  const bars = timedEntries<SeriesPoint>(data.daily).map((point) => ({
    key: point.timestamp,
    label: format.weekday(point.timestamp),
    value: point.value,
    spoken: `${shown(point.value)} ${unit}`,
    highlight: format.dayKey(point.timestamp) === today,
  }));
  return (
    <>
      <ValueTile large label={t('todaysTotal')} value={shown(data.todaysTotal)} unit={unit} />
      {bars.length > 0 ? (
        <MiniBars bars={bars} color={color} negativeColor={negativeColor} />
      ) : null}
    </>
  );
}
