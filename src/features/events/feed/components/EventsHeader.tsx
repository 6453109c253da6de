/*
 * Keeps a selected day and a horizontally paged list of weeks in step with the feed. Picks made
 * here, by tapping a day or swiping to another week, go through select and are reported with
 * onDateChange. A day coming from the feed as activeDate moves the selection and the strip without
 * a report, so the two sides do not chase each other. The scroll flags tell a user's swipe from a
 * programmed move, and refs give the long-lived callbacks current values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EStartOfWeek } from '@/core/dates/startOfWeek';
import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { VStack } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';

import {
  clampToMaxSelectableDate,
  ensureScrollableDateInWeeks,
  findWeekIndex,
  getDayIndexInWeeks,
  getInitialDateSelectorState,
  getMaxSelectableDate,
  getTodayDate,
  getValidTimezone,
  isSelectableDate,
} from '../dateSelection';
import { useScrollFlags } from '../useScrollFlags';
import { generateWeekBefore, type WeekList } from '../weeks';
import { EventsHeaderBar } from './EventsHeaderBar';
import { WeekDaysRow } from './WeekDaysRow';

export interface EventsHeaderProps {
  onDateChange: (date: string) => void;
  onNotificationBell: () => void;
  onFilterOpen: () => void;
  activeDate: string | undefined;
  isFilterActive: boolean;
}

const PAGE = layoutConstants.screenWidth;
const STRIP_VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const NO_ORG_KEY = 'no-org';

/**
 * Pages have equal width, so offsets are plain multiples: at a width of 400, index 3 starts at
 * 1200. This lets the list scroll to weeks it has not rendered yet.
 */
const pageLayout = (_: unknown, index: number) => ({ length: PAGE, offset: PAGE * index, index });

/** The top bar and the paged strip of weeks; it reports the user's picks, and follows the feed's. */
export function EventsHeader({
  onDateChange,
  onNotificationBell,
  onFilterOpen,
  activeDate,
  isFilterActive,
}: EventsHeaderProps) {
  const insets = useSafeAreaInsets();
  const orgId = useOrgStore((state) => state._id);
  const orgZone = useOrgStore((state) => state.timezone);
  const metadata = useUserStore((state) => state.userMetadata);
  const startOfWeek = metadata?.startOfWeek as EStartOfWeek | undefined;
  const zone = useMemo(() => getValidTimezone(orgZone), [orgZone]);
  const max = useMemo(() => getMaxSelectableDate(zone), [zone]);
  const today = useMemo(() => getTodayDate(zone), [zone]);

  // Holds the strip back until its weeks and first page are known, because FlatList applies
  // initialScrollIndex when it mounts.
  const [ready, setReady] = useState(false);
  const [initialIndex, setInitialIndex] = useState(1);
  // Undefined until the first set-up; the bar shows max in the meantime.
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [weeks, setWeeks] = useState<WeekList[]>([]);
  // Position of the selected day within its week, kept so that a swipe lands on the same position
  // in the next week.
  const weekDayRef = useRef(1);
  const weeksRef = useRef<WeekList[]>([]);
  // Refreshed on every render so that callbacks read the current list without being rebuilt.
  weeksRef.current = weeks;
  const selectedRef = useRef<string | undefined>(undefined);
  selectedRef.current = selectedDate;
  const onDateChangeRef = useRef(onDateChange);
  onDateChangeRef.current = onDateChange;
  const strip = useRef<FlatList<WeekList>>(null);
  const scroll = useScrollFlags();

  // Starts over at the latest selectable day and reports it. Dependencies compare by identity, so
  // a new metadata object also drops the user's selection, not just a change of organisation, zone
  // or week start.
  useEffect(() => {
    if (!metadata) return;
    const initial = getInitialDateSelectorState(zone, startOfWeek, max);
    setInitialIndex(initial.initialWeekIndex);
    setWeeks(initial.weeks);
    weekDayRef.current = initial.selectedWeekDay;
    setSelectedDate(max);
    onDateChangeRef.current(max);
    setReady(true);
  }, [metadata, orgId, zone, startOfWeek, max]);

  const select = useCallback(
    (date: string) => {
      if (!isSelectableDate(date, max)) return;
      weekDayRef.current = getDayIndexInWeeks(date, weeksRef.current, weekDayRef.current);
      setSelectedDate(date);
      onDateChangeRef.current(date);
    },
    [max],
  );

  const onDayPress = useCallback(
    (date: string) => {
      scroll.clear();
      select(date);
    },
    [scroll, select],
  );

  // Goes to max, the latest selectable day. If it was already selected the strip stays put, though
  // the day is reported again; if its week is not in the list, the last page is used.
  const onYesterdayPress = () => {
    const wasSelected = selectedRef.current === max;
    onDayPress(max);
    if (wasSelected || weeks.length === 0) return;
    const index = findWeekIndex(max, weeks);
    strip.current?.scrollToIndex({
      index: index === -1 ? weeks.length - 1 : index,
      animated: true,
    });
  };

  const selectRef = useRef(select);
  selectRef.current = select;
  const maxRef = useRef(max);
  maxRef.current = max;

  // FlatList does not allow this handler to change after mounting, so one function is kept for
  // good and reads changing values through refs.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<WeekList>[] }) => {
      if (!scroll.flags.userScroll) return;
      const first = viewableItems[0];
      if (!first?.item) return;
      // With position 3 remembered, the new week's fourth day is picked; a day later than max is
      // replaced by max.
      const day = first.item[weekDayRef.current];
      if (day) selectRef.current(day > maxRef.current ? maxRef.current : day);
      // At the oldest week, another is put in front. The week on screen moves from index 0 to 1,
      // so an unanimated jump a frame later keeps it in view.
      if (first.index === 0) {
        const before = generateWeekBefore(first.item);
        if (!before) return;
        setWeeks((current) => [before, ...current]);
        requestAnimationFrame(() => strip.current?.scrollToIndex({ index: 1, animated: false }));
      }
    },
  ).current;

  // The feed's active day: the strip moves there without reporting back.
  useEffect(() => {
    if (!ready || !activeDate || weeks.length === 0) return;
    const date = clampToMaxSelectableDate(activeDate, max);
    // Stops here for a day that is already selected, which also ends the rerun caused by
    // setSelectedDate below.
    if (!date || date === selectedDate) return;
    const found = ensureScrollableDateInWeeks(date, weeks);
    if (found.targetWeekIndex === -1) return;
    scroll.clear();
    const moveStrip = () =>
      strip.current?.scrollToIndex({ index: found.targetWeekIndex, animated: true });
    // Added weeks must reach the list before it can scroll to them, hence the wait of one frame.
    if (found.weeks.length !== weeks.length) {
      setWeeks(found.weeks);
      requestAnimationFrame(moveStrip);
    } else {
      moveStrip();
    }
    // Looks in found.weeks, because weeksRef holds the old list until the next render.
    weekDayRef.current = getDayIndexInWeeks(date, found.weeks, weekDayRef.current);
    setSelectedDate(date);
  }, [activeDate, ready, max, selectedDate, weeks, scroll]);

  return (
    <VStack style={{ paddingTop: insets.top }} testID="events-header">
      <EventsHeaderBar
        onNotificationBell={onNotificationBell}
        onFilterOpen={onFilterOpen}
        onYesterdayPress={onYesterdayPress}
        isFilterActive={isFilterActive}
        selectedDate={selectedDate ?? max}
      />
      {ready ? (
        <FlatList
          key={`${orgId ?? NO_ORG_KEY}-${zone}-${startOfWeek ?? ''}-${initialIndex}`}
          ref={strip}
          data={weeks}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={pageLayout}
          windowSize={10}
          keyExtractor={(week) => week[0]}
          renderItem={({ item }) => (
            <WeekDaysRow
              week={item}
              onDatePress={onDayPress}
              selectedDate={selectedDate}
              today={today}
            />
          )}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={STRIP_VIEWABILITY}
          onScrollToIndexFailed={() => undefined}
          testID="events-week-strip"
          {...scroll.handlers}
        />
      ) : null}
    </VStack>
  );
}
