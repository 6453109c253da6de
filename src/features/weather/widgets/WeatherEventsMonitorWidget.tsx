import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';
import AlertGlyph from 'lucide-react-native/icons/triangle-alert';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';

import { recordOf } from './series';
import type { WeatherEventsMonitorData, WeatherEventStatus } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard, WidgetEmptyLine } from './WeatherWidgetCard';
import { thresholdSign } from './weatherEvents';

export interface WeatherEventsMonitorWidgetProps {
  data?: unknown;
}

const ALERT_COLOR = '#E8760C';
const CLEAR_COLOR = '#4E9A3A';

const isEvent = (entry: unknown): entry is WeatherEventStatus =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as WeatherEventStatus).id === 'string';

/** The organization's switched-on severe-weather events, those expected today first. */
export const WeatherEventsMonitorWidget = memo(function WeatherEventsMonitorWidget({
  data,
}: WeatherEventsMonitorWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat();
  const list = recordOf<WeatherEventsMonitorData>(data).events;
  const events = (Array.isArray(list) ? list.filter(isEvent) : [])
    .filter((event) => event.enabled === true)
    .sort((a, b) => Number(b.isExpected === true) - Number(a.isExpected === true));
  return (
    <WeatherWidgetCard title={t(WidgetId.WeatherEventsMonitor)} picture="severeWeather">
      {events.length === 0 ? (
        <WidgetEmptyLine text={t('noWeatherEventsSelected')} />
      ) : (
        events.map((event) => {
          const expected = event.isExpected === true;
          const unit = typeof event.unit === 'string' ? event.unit : '';
          const threshold =
            `${thresholdSign(event.direction)} ${format.number(event.threshold, 1)} ${unit}`.trim();
          const Glyph = expected ? AlertGlyph : CircleCheckGlyph;
          return (
            <HStack
              key={event.id}
              space="sm"
              className="items-center"
              accessible
              accessibilityLabel={`${t(event.id)}, ${threshold}: ${
                expected ? t(`todayWeather${event.id}IsExpected`) : t('normal')
              }`}
            >
              <Glyph size={20} color={expected ? ALERT_COLOR : CLEAR_COLOR} />
              <VStack className="flex-1">
                <OVKText className="text-sm font-semibold" disableFontScaling>
                  {t(event.id)}
                </OVKText>
                <OVKText
                  className={expected ? 'text-xs font-semibold text-ovk' : 'text-xs text-ovk-muted'}
                  disableFontScaling
                  disableEllipsis
                >
                  {expected ? t(`todayWeather${event.id}IsExpected`) : t('normal')}
                </OVKText>
              </VStack>
              <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                {threshold}
              </OVKText>
            </HStack>
          );
        })
      )}
    </WeatherWidgetCard>
  );
});
