import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { HStack, OVKText } from '@/ui/kit/basic';

import { HourStrip } from './HourStrip';
import { highestPoint, recordOf, timedEntries } from './series';
import type { MetricData, SeriesPoint } from './types';
import { isReading, useWidgetFormat } from './useWidgetFormat';
import { ValueTile } from './ValueTile';
import { WeatherWidgetCard } from './WeatherWidgetCard';

export interface UvIndexWidgetProps {
  data?: unknown;
}

/** The UV index bands, lowest first: the index up to which each applies. */
export const UV_BANDS: readonly { upTo: number; textKey: string; color: string }[] = [
  { upTo: 3, textKey: 'low', color: '#4E9A3A' },
  { upTo: 6, textKey: 'moderate', color: '#E0B400' },
  { upTo: 8, textKey: 'high', color: '#E8760C' },
  { upTo: 11, textKey: 'veryHigh', color: '#D42A1E' },
  { upTo: Infinity, textKey: 'uvExtreme', color: '#8E44AD' },
];

export const uvBandFor = (index: number) =>
  UV_BANDS.find((band) => Math.max(0, index) < band.upTo) ?? UV_BANDS[0];

export const UvIndexWidget = memo(function UvIndexWidget({ data }: UvIndexWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat();
  const uv = recordOf<MetricData>(data);
  const hourly = timedEntries<SeriesPoint>(uv.hourly);
  const peak = highestPoint(hourly);
  const band = isReading(uv.current) ? uvBandFor(uv.current) : undefined;
  return (
    <WeatherWidgetCard title={t(WidgetId.UvIndex)} picture="uvIndex0">
      <HStack className="items-end justify-between">
        <HStack space="sm" className="items-end">
          <ValueTile large label={t('now')} value={format.number(uv.current, 0)} />
          {band ? (
            <HStack space="xs" className="mb-1 items-center">
              <View className="h-3 w-3 rounded-full" style={{ backgroundColor: band.color }} />
              <OVKText className="text-sm font-semibold" disableFontScaling>
                {t(band.textKey)}
              </OVKText>
            </HStack>
          ) : null}
        </HStack>
        <ValueTile
          label={`${t('uviMax')} ${peak ? format.hour(peak.timestamp) : ''}`.trim()}
          value={format.number(uv.max ?? peak?.value, 0)}
        />
      </HStack>
      <HourStrip points={hourly} format={format} />
    </WeatherWidgetCard>
  );
});
