/*
 * Draws one week as a row of pressable day cells, each with a short weekday name over the day
 * number. The parent owns the selection: a press hands the cell's date text to `onDatePress`, and
 * the highlight moves when `selectedDate` comes back changed. Theme and user language are read
 * here, while the week, today and the selection come in as props.
 */
import { memo } from 'react';
import { Platform, Pressable } from 'react-native';

import { useUserStore } from '@/core/storage';
import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { formatFeedDate } from '../feedDates';
import type { WeekList } from '../weeks';

export interface WeekDaysRowProps {
  week: WeekList;
  onDatePress: (date: string) => void;
  selectedDate: string | undefined;
  /** Today in the organization's zone: it and later days are not offered. */
  today: string;
}

/**
 * Worked out once at module load, so a later change of screen width does not reach it; seven cells
 * fill the row exactly.
 */
const CELL_WIDTH = layoutConstants.screenWidth / 7;

// A browser's button takes no "selected" state: the chosen day is the current date there.
const selectedStateOf = (selected: boolean, disabled: boolean) =>
  Platform.OS === 'web'
    ? { accessibilityState: { disabled }, 'aria-current': selected ? ('date' as const) : undefined }
    : { accessibilityState: { disabled, selected } };

export const WeekDaysRow = memo(function WeekDaysRow({
  week,
  onDatePress,
  selectedDate,
  today,
}: WeekDaysRowProps) {
  const { isDarkTheme } = useTheme();
  const selectedClass = isDarkTheme ? 'bg-ovk-brand-strong' : 'bg-ovk-brand';
  // `||` rather than `??` lets an empty language fall back to English too.
  const lang = useUserStore((state) => state.userMetadata?.lang as string | undefined) || 'en';
  return (
    <HStack style={{ width: layoutConstants.screenWidth }} testID={`week-${week[0]}`}>
      {week.map((date) => {
        // Compares date texts, which works as year, month and day are zero-padded: with today at
        // 2026-06-14, the 13th can be pressed and the 14th cannot.
        const disabled = date >= today;
        const selected = date === selectedDate;
        return (
          <Pressable
            key={date}
            onPress={() => onDatePress(date)}
            disabled={disabled}
            accessibilityRole="button"
            {...selectedStateOf(selected, disabled)}
            style={{ width: CELL_WIDTH, minHeight: 44 }}
            className={`items-center justify-center rounded-xl py-1 ${
              selected ? selectedClass : ''
            } ${disabled ? 'opacity-50' : 'active:opacity-60'}`}
            testID={`day-${date}`}
          >
            <OVKText
              size="xs"
              bold
              disableFontScaling
              className={selected ? 'text-ovk-white' : 'text-ovk-muted'}
            >
              {formatFeedDate(date, lang, { weekday: 'short' })}
            </OVKText>
            <OVKText bold disableFontScaling className={selected ? 'text-ovk-white' : undefined}>
              {formatFeedDate(date, lang, { day: 'numeric' })}
            </OVKText>
          </Pressable>
        );
      })}
    </HStack>
  );
});
