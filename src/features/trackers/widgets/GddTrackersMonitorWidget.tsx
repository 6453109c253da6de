/*
 * Draws the trackers as a grid under a shared row of headings. readMonitorData turns the untyped
 * payload into rows, which are kept in state and read again when the data prop changes. The
 * headings come from the first tracker's days, while each row draws its own cells, or its start
 * date when it has no days. progressBand decides a cell's background and, together with the theme,
 * its text colour.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useZoneAndLanguage } from '@/features/growth';
import { formatInZone } from '@/i18n/formatting';
import { OVKCard, OVKText } from '@/ui/kit';
import { SproutIcon } from '@/ui/kit/basic';
import { mergeClasses } from '@/ui/kit/mergeClasses';
import { useTheme } from '@/ui/theme';

import { formatStartDate } from '../startDay';
import { type MonitoredTracker, progressBand, readMonitorData } from './trackerDays';

/**
 * Shared by the blank corner of the heading row and by the name in each row, so both take the same
 * width and the headings begin where the cells do.
 */
const NAME_COLUMN = 'w-28';
const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const CELL_BACKGROUNDS = {
  normal: 'bg-ovk-card',
  warning: 'bg-ovk-warning',
  alarm: 'bg-ovk-error',
};

/** Every tracker in one grid: a row per tracker, a cell per day, coloured by its progress. */
export const GddTrackersMonitorWidget = memo(function GddTrackersMonitorWidget({
  data,
}: {
  data: unknown;
}) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { timezone, language } = useZoneAndLanguage();
  // The initializer function makes the first render show the rows already, and it runs on mount
  // alone. Later payloads come in through the effect, which compares data by reference; setting
  // the state leaves that reference as it was, so the effect does not trigger itself.
  const [trackers, setTrackers] = useState<MonitoredTracker[]>(() => readMonitorData(data));
  useEffect(() => setTrackers(readMonitorData(data)), [data]);
  const where = { timeZone: timezone || undefined, language };
  // The first two headings go by position and the later ones by their own date: days from 9 to 12
  // March give "Today", "Tomorrow", "Mar 11", "Mar 12".
  const headings = (trackers[0]?.days ?? []).map((day, index) =>
    index === 0
      ? t('today')
      : index === 1
        ? t('tomorrow')
        : formatInZone(day.timestamp, SHORT_DATE, where),
  );

  return (
    <OVKCard className="mx-4 my-2 gap-2" testID="gdd-trackers-monitor">
      <View className="flex-row items-center gap-2">
        <View className="h-8 w-8 items-center justify-center rounded-full bg-ovk-brand">
          <SproutIcon size={18} className="text-ovk-white" />
        </View>
        <OVKText bold accessibilityRole="header">
          {t('gddTrackersMonitor')}
        </OVKText>
      </View>
      {trackers.length === 0 ? (
        <OVKText size="xl" className="text-ovk-error">
          {t('noData')}
        </OVKText>
      ) : (
        <>
          <View className="flex-row gap-1" testID="monitor-headings">
            <View className={NAME_COLUMN} />
            {headings.map((heading, index) => (
              <OVKText key={index} size="xs" bold className="flex-1 text-center">
                {heading}
              </OVKText>
            ))}
          </View>
          {trackers.map((tracker) => (
            <View
              key={tracker.id}
              className="flex-row items-center gap-1"
              testID={`monitor-row-${tracker.id}`}
            >
              <OVKText size="sm" className={NAME_COLUMN} numberOfLines={2}>
                {tracker.name}
              </OVKText>
              {tracker.days.length === 0 ? (
                <OVKText size="sm" className="flex-1 text-ovk-muted">
                  {`${t('startDate')}: ${formatStartDate(tracker.startDate, timezone, language)}`}
                </OVKText>
              ) : (
                tracker.days.map((day) => {
                  const band = progressBand(day.normalizedValue);
                  // The warning check comes first because that background takes black text in both
                  // themes; testing isDarkTheme earlier would turn it white. Alarm cells are white
                  // in both themes, so the theme decides for normal cells alone.
                  const textClass =
                    band === 'warning'
                      ? 'text-ovk-black'
                      : band === 'alarm' || isDarkTheme
                        ? 'text-ovk-white'
                        : 'text-ovk';
                  // The band is taken from the exact percentage and the text is rounded
                  // afterwards, so 95.4 reads "95%" on the alarm background. A null percentage
                  // shows a dash on the normal one.
                  return (
                    <View
                      key={day.timestamp}
                      className={mergeClasses(
                        'flex-1 items-center rounded-md border border-ovk-muted py-1',
                        CELL_BACKGROUNDS[band],
                      )}
                      testID={`monitor-cell-${band}`}
                    >
                      <OVKText size="xs" className={textClass}>
                        {day.normalizedValue === null ? '–' : `${Math.round(day.normalizedValue)}%`}
                      </OVKText>
                    </View>
                  );
                })
              )}
            </View>
          ))}
        </>
      )}
    </OVKCard>
  );
});
