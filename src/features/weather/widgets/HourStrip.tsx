import { HStack, OVKText, VStack } from '@/ui/kit/basic';

import { everyNth } from './series';
import type { SeriesPoint } from './types';
import type { WidgetFormat } from './useWidgetFormat';

export interface HourStripProps {
  points: SeriesPoint[];
  format: WidgetFormat;
  decimals?: number;
  unit?: string;
}

const SHOWN = 6;

/** A few of the day's hours as hour and value, evenly spread. */
export function HourStrip({ points, format, decimals = 0, unit = '' }: HourStripProps) {
  if (points.length === 0) return null;
  const shown = everyNth(points, Math.max(1, Math.ceil(points.length / SHOWN)));
  return (
    <HStack className="justify-between border-t border-ovk-muted pt-2">
      {shown.map((point) => {
        const hour = format.hour(point.timestamp);
        const value = format.number(point.value, decimals);
        return (
          <VStack
            key={point.timestamp}
            accessible
            accessibilityLabel={`${hour}: ${value} ${unit}`.trim()}
            className="items-center"
          >
            <OVKText className="text-xs text-ovk-muted" disableFontScaling>
              {hour}
            </OVKText>
            <OVKText className="text-sm font-semibold" disableFontScaling>
              {value}
            </OVKText>
          </VStack>
        );
      })}
    </HStack>
  );
}
