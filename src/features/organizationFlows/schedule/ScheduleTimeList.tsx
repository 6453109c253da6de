/*
 * Draws one row for each time of a schedule, sorted for display without asking the parent to keep
 * its array in order. Each row shows the time in a short 24-hour form with the 12-hour text in
 * brackets, and its eraser hands the time back to the parent, which decides what happens next.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrgSchedule, ScheduleTime } from '@/features/organizations';
import { OVKIconButton, OVKText } from '@/ui/kit';

import { formatScheduleTime, shortScheduleTime, sortedScheduleTimes } from './schedule';
import { EraserIcon } from './scheduleIcons';

/**
 * The callback gets the time, not its position in the list, so a parent cannot tell which of two
 * equal rows was pressed.
 */
export interface ScheduleTimeListProps {
  schedule: OrgSchedule;
  onRemove(time: ScheduleTime): void;
}

/** The reading times in the order of the day, each with its eraser. */
export function ScheduleTimeList({ schedule, onRemove }: ScheduleTimeListProps) {
  const { t } = useTranslation();
  return (
    <View testID="schedule-time-list">
      {sortedScheduleTimes(schedule.times).map((time, position) => {
        // Used both as visible text and in the row's key. Midnight gives "12:00 AM"; held twice,
        // at positions 0 and 1, it yields the keys "0-12:00 AM" and "1-12:00 AM".
        const twelveHour = formatScheduleTime(time.hour, time.minute);
        return (
          <View
            // The service can hold a time twice: the position keeps the two rows apart.
            key={`${position}-${twelveHour}`}
            className="flex-row items-center justify-between border-t border-ovk-muted/20 py-2"
            testID={`schedule-time-${time.hour}-${time.minute}`}
          >
            <View className="flex-row items-baseline gap-2">
              <OVKText disableFontScaling className="text-2xl font-bold">
                {shortScheduleTime(time)}
              </OVKText>
              <OVKText disableFontScaling className="text-sm font-light">
                ({twelveHour})
              </OVKText>
            </View>
            <OVKIconButton
              accessibilityLabel={t('removeScheduleTime', { time: shortScheduleTime(time) })}
              icon={<EraserIcon size={20} className="text-ovk-muted" />}
              onPress={() => onRemove(time)}
              testID={`schedule-remove-${time.hour}-${time.minute}`}
            />
          </View>
        );
      })}
    </View>
  );
}
