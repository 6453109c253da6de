import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack } from '@/ui/kit/basic';

import { HourStrip } from './HourStrip';
import { timedEntries } from './series';
import type { MetricData, SeriesPoint } from './types';
import type { WidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';

export interface MetricWidgetBodyProps {
  data: Partial<MetricData>;
  format: WidgetFormat;
  unit: string;
  decimals?: number;
  /** The headline's label; "Now" unless given. */
  currentLabel?: string;
  /** A line under the values (dew expected, estimated). */
  note?: ReactNode;
}

/** Now, today's low and high, and a few of today's hours: the body of the single-metric widgets. */
export function MetricWidgetBody({
  data,
  format,
  unit,
  decimals = 1,
  currentLabel,
  note,
}: MetricWidgetBodyProps) {
  const { t } = useTranslation();
  const hourly = timedEntries<SeriesPoint>(data.hourly);
  return (
    <>
      <HStack className="items-end justify-between">
        <ValueTile
          large
          label={currentLabel ?? t('now')}
          value={format.number(data.current, decimals)}
          unit={unit}
        />
        <HStack space="lg">
          <ValueTile
            label={t('lowAbbreviation')}
            value={format.number(data.min, decimals)}
            unit={unit}
          />
          <ValueTile
            label={t('highAbbreviation')}
            value={format.number(data.max, decimals)}
            unit={unit}
          />
        </HStack>
      </HStack>
      {note}
      <HourStrip points={hourly} format={format} decimals={decimals} unit={unit} />
    </>
  );
}
