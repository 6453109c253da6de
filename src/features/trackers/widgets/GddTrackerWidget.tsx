/*
 * Draws one tracker as a card: its name and status, a column for each day, and a line telling when
 * it started or starts. The untyped payload passes through readTrackerData first, so the rest
 * works on a fixed shape where a missing figure is null. shownDays then cuts the days too far
 * ahead, and DayColumn draws those that remain. Zone and language come from useZoneAndLanguage and
 * are handed down to the columns. No state is kept: what counts as today is read from the clock
 * during a render, so it moves on with the next one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useZoneAndLanguage } from '@/features/growth';
import { formatInZone, formatNumber } from '@/i18n/formatting';
import { localeTagFor } from '@/i18n/languages';
import { OVKCard, OVKText } from '@/ui/kit';
import { SproutIcon } from '@/ui/kit/basic';
import { mergeClasses } from '@/ui/kit/mergeClasses';

import { formatStartDate } from '../startDay';
import { EGddTrackerStatus } from '../types';
import {
  daysUntilStart,
  hasTrackerStarted,
  isTodayIn,
  progressBand,
  readTrackerData,
  shownDays,
  type TrackerDay,
} from './trackerDays';

// Tones the status label reads on in either theme: the theme's text on the light tints, white on red.
const STATUS_BACKGROUNDS: Readonly<Record<string, string>> = {
  [EGddTrackerStatus.ACTIVE]: 'bg-ovk-success-extra',
  [EGddTrackerStatus.ARCHIVED]: 'bg-ovk-muted',
  [EGddTrackerStatus.PAUSED]: 'bg-ovk-error',
};
/**
 * Keyed by the bands progressBand returns; a new band needs a colour here too.
 */
const VALUE_COLORS = {
  normal: 'text-ovk',
  warning: 'text-ovk-warning-strong',
  alarm: 'text-ovk-error-strong',
};
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };
const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

// The service names the scale by its letter alone.
const degreesOf = (unit: string) => (/^[CF]$/.test(unit) ? `°${unit}` : unit);

/**
 * Null means the service gave no usable number and becomes a dash, while a real 0 prints "0";
 * 170.6 prints "171".
 */
const figure = (value: number | null) => (value === null ? '–' : String(Math.round(value)));

/**
 * The large figure is the running total, but its colour follows the percentage: a total of 171 at
 * 85.5 % is drawn in the warning colour. Without a percentage the band is normal and a dash stands
 * before the percent sign.
 */
function DayColumn({
  day,
  timezone,
  language,
}: {
  day: TrackerDay;
  timezone: string;
  language: string;
}) {
  const { t } = useTranslation();
  const where = { timeZone: timezone || undefined, language };
  return (
    <View className="flex-1 items-center gap-0.5" testID={`tracker-day-${day.timestamp}`}>
      <OVKText size="sm" bold>
        {isTodayIn(day.timestamp, timezone)
          ? t('today')
          : formatInZone(day.timestamp, WEEKDAY, where)}
      </OVKText>
      <OVKText size="xs" className="text-ovk-muted">
        {formatInZone(day.timestamp, SHORT_DATE, where)}
      </OVKText>
      <OVKText
        size="2xl"
        bold
        className={VALUE_COLORS[progressBand(day.normalizedValue)]}
        testID="tracker-day-value"
      >
        {figure(day.value)}
      </OVKText>
      <OVKText size="xs" className="text-ovk-muted">{`+${figure(day.gain)} ${t('gdd')}`}</OVKText>
      <OVKText size="xs">{`${day.normalizedValue === null ? '–' : formatNumber(day.normalizedValue, language, { decimals: 1 })}%`}</OVKText>
    </View>
  );
}

export interface GddTrackerWidgetProps {
  data: unknown;
}

/** One tracker day by day, up to three days ahead, and when it started or starts. */
export const GddTrackerWidget = memo(function GddTrackerWidget({ data }: GddTrackerWidgetProps) {
  const { t } = useTranslation();
  const { timezone, language } = useZoneAndLanguage();
  const tracker = readTrackerData(data);
  // Past days stay and the cut is at the end: on 10 March the last column is 13 March. The no-data
  // text depends on the uncut tracker.days instead, so a tracker whose days all lie later shows an
  // empty row.
  const days = shownDays(tracker.days, timezone);
  const until = tracker.startDate ? daysUntilStart(tracker.startDate, timezone) : null;
  // With numeric 'auto', English gives "today" for 0 and "tomorrow" for 1, and -3 gives "3 days
  // ago". The null check matters because the formatter would convert null to 0 and announce a
  // start today.
  const relative =
    until === null
      ? ''
      : new Intl.RelativeTimeFormat(localeTagFor(language), { numeric: 'auto' }).format(
          until,
          'day',
        );

  return (
    <OVKCard className="mx-4 my-2 gap-3" testID="gdd-tracker-widget">
      <View className="flex-row items-start gap-2">
        <SproutIcon size={20} className="text-ovk-brand" />
        <View className="flex-1">
          <OVKText bold>{tracker.trackerName}</OVKText>
          {tracker.status === EGddTrackerStatus.ACTIVE ? (
            <OVKText size="sm" className="text-ovk-muted" testID="tracker-base-temperature">
              {`${t('@')} ${tracker.baseTemperature ?? ''} ${degreesOf(tracker.unit)}`}
            </OVKText>
          ) : null}
        </View>
        <View
          className={mergeClasses(
            'rounded-full px-3 py-1',
            STATUS_BACKGROUNDS[tracker.status] ?? 'bg-ovk-card',
          )}
          testID="tracker-status"
        >
          <OVKText
            size="sm"
            className={tracker.status === EGddTrackerStatus.PAUSED ? 'text-ovk-white' : ''}
          >
            {t(tracker.status)}
          </OVKText>
        </View>
      </View>
      {tracker.days.length === 0 ? (
        <OVKText className="text-ovk-error">{t('noData')}</OVKText>
      ) : (
        <View className="flex-row" testID="tracker-days">
          {days.map((day) => (
            <DayColumn key={day.timestamp} day={day} timezone={timezone} language={language} />
          ))}
        </View>
      )}
      {tracker.startDate ? (
        <OVKText size="sm" className="text-ovk-muted" testID="tracker-start-line">
          {`${hasTrackerStarted(tracker.startDate, timezone) ? t('started') : t('willStart')} ${relative} ${t('onDate')} ${formatStartDate(tracker.startDate, timezone, language)}`}
        </OVKText>
      ) : null}
    </OVKCard>
  );
});
