/*
 * Turns the spray forecast into one flat list of day headers and hour rows and draws it below a
 * card and a legend. The hook's answer goes through `buildSprayRows` with the organization's zone,
 * so a change of zone regroups the rows without a new request. The last built rows are held in
 * state together with their organization, which lets them bridge a gap between answers but not a
 * switch to another organization. The row renderer depends on zone, language, theme and
 * translation, and is rebuilt when one of them changes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ImageBackground,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { sprayWindowImages } from '@/core/assets';
import { useOrgStore } from '@/features/organizations';
import { formatInZone } from '@/i18n/formatting';
import { OVKText } from '@/ui/kit';
import { OVKBlurView } from '@/ui/kit/basic';
import { HStack } from '@/ui/kit/primitives/Stack';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { useSprayWindowDetails } from '../queries';
import {
  getSprayWindowColor,
  getSprayWindowDotSize,
  SPRAY_LEVEL_TEXT_KEYS,
} from '../widgets/sprayWindow';
import type { SprayHour } from '../widgets/types';
import { formatCalendarDay, useZonedClock } from '../timeLabels';
import {
  buildSprayRows,
  ESprayRestriction,
  SPRAY_RESTRICTION_LETTERS,
  SPRAY_ROW_HEADER,
  type SprayLevel,
  sprayRestrictionLetters,
  type SprayRow,
  stickyHeaderIndexes,
} from './sprayWindow';

const HOUR_ROW_HEIGHT = 48;
const PAGE_SIZE = 20;
/**
 * One shared array, so the empty case keeps the same identity across renders and does not defeat
 * the memo that depends on `rows`.
 */
const NO_ROWS: SprayRow[] = [];
// "3 PM" in English whatever the user's language or unit system.
const SPRAY_HOUR: Intl.DateTimeFormatOptions = { hour: 'numeric', hour12: true };
/**
 * The legend follows the order in which the enum declares its members, so reordering the enum
 * reorders the legend.
 */
const RESTRICTIONS = Object.values(ESprayRestriction);

/**
 * Any level other than the numbers 1 and 3 reads as level 2, such as undefined, 0, 4 or the string
 * '1'. The dot's colour falls back in the same way, so the spoken text and the dot agree.
 */
const levelKey = (level: unknown) =>
  SPRAY_LEVEL_TEXT_KEYS[(level === 1 || level === 3 ? level : 2) as SprayLevel];

/**
 * Explains the dot colours, one line per level. The sample dots share one size, while the dots in
 * the hour rows also vary in size with the recommendation code.
 */
function SprayHeaderCard() {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={sprayWindowImages.sprayWindowDay}
      resizeMode="cover"
      imageStyle={styles.cardImage}
      style={styles.card}
      accessibilityIgnoresInvertColors
    >
      <View className="gap-1 rounded-[10px] bg-white/70 p-4">
        {([1, 2, 3] as const).map((level) => (
          <HStack key={level} className="items-center gap-2">
            <View
              className="h-3 w-3 rounded-full"
              style={{ backgroundColor: getSprayWindowColor(level) }}
            />
            <OVKText
              disableFontScaling
              size="sm"
              className={level === 3 ? 'font-semibold text-ovk-black' : 'text-ovk-black'}
            >
              {t(SPRAY_LEVEL_TEXT_KEYS[level])}
            </OVKText>
          </HStack>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Goes through the enum rather than the loaded hours, so the legend is complete even when the
 * forecast is empty or has failed.
 */
function SprayLegend() {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mb-3 rounded-xl bg-ovk-card px-4 py-2" testID="spray-legend">
      {RESTRICTIONS.map((code, index) => (
        <HStack
          key={code}
          className={
            index === 0
              ? 'items-center gap-2 py-1'
              : 'items-center gap-2 border-t border-ovk-muted py-1'
          }
        >
          <OVKText disableFontScaling size="sm" bold className="w-4">
            {SPRAY_RESTRICTION_LETTERS[code]}
          </OVKText>
          <OVKText disableFontScaling size="sm">
            =
          </OVKText>
          <OVKText disableFontScaling size="sm" className="flex-1">
            {t(code)}
          </OVKText>
        </HStack>
      ))}
    </View>
  );
}

/**
 * The coming hours under a header per day of the organization's calendar: a dot for the
 * recommendation and a letter per restriction, after a card and a legend of the letters.
 */
export function SprayWindowDetailsContent() {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const orgId = useOrgStore((state) => state._id);
  const { timeZone, language } = useZonedClock();
  const { data, isLoading, isRefetching, refetch } = useSprayWindowDetails();

  // Undefined means there is no answer yet, while an empty forecast builds an empty array. The
  // difference matters below: an empty array replaces the held rows, and undefined falls back to
  // them.
  const built = useMemo(
    () => (data ? buildSprayRows(data, timeZone) : undefined),
    [data, timeZone],
  );
  // Between answers the list keeps what it showed, but only for the organization it belongs to.
  const [held, setHeld] = useState<{ orgId?: string; rows: SprayRow[] }>({ orgId, rows: NO_ROWS });
  // Sets state during render, which React allows when it is conditional: it renders again at once
  // with the new value. The condition is what ends this, since `held` then matches both `built`
  // and `orgId`. It relies on the memo above returning the same array while data and zone are
  // unchanged.
  if (built && (held.rows !== built || held.orgId !== orgId)) setHeld({ orgId, rows: built });
  // Fresh rows win, then held rows of the same organization, then nothing. After a switch from one
  // organization to another that has no cached answer, `built` is undefined and the held id
  // differs, so the list empties at once.
  const rows = built ?? (held.orgId === orgId ? held.rows : NO_ROWS);

  const stickyIndexes = useMemo(() => stickyHeaderIndexes(rows), [rows]);

  const blurType = isDarkTheme ? layoutConstants.darkBlurMode : layoutConstants.lightBlurMode;
  const renderItem: ListRenderItem<SprayRow> = useCallback(
    ({ item }) => {
      // `listType` tells the two kinds of row apart. After this branch returns, `item` can be
      // treated as an hour.
      if (item.listType === SPRAY_ROW_HEADER) {
        return (
          <View
            className="relative mb-2 overflow-hidden px-4 py-4 text-center"
            role="heading"
            aria-level={2}
          >
            <OVKBlurView blurType={blurType} blurAmount={5} style={StyleSheet.absoluteFill} />
            <OVKText disableFontScaling size="sm" bold className="text-center">
              {formatCalendarDay(item.title, language)}
            </OVKText>
          </View>
        );
      }
      const hour: SprayHour = item;
      // The letters are worked out once and used for both the label and the drawn row, so what is
      // heard matches what is seen.
      const letters = sprayRestrictionLetters(hour.restrictions);
      // The time shown comes from `timestamp`, whereas `buildSprayRows` picks the day from
      // `localTime`.
      const time = formatInZone(hour.timestamp, SPRAY_HOUR, { timeZone, language: 'en' });
      // A dot and single letters say little when read aloud, so the row is announced as one phrase
      // with full names, such as "10 PM, Okay to spray, Windy, Too wet".
      const spoken = [
        time,
        t(levelKey(hour.recommendationLevel)),
        ...letters.map(({ code }) => t(code)),
      ].join(', ');
      // The dot takes its size from the recommendation code and its colour from the level. It sits
      // in a box of fixed width, so the times line up whatever the size of the dot.
      return (
        <HStack
          className="items-center justify-between px-6"
          style={{ height: HOUR_ROW_HEIGHT }}
          accessible
          accessibilityLabel={spoken}
          testID="spray-hour-row"
        >
          <HStack className="items-center gap-3">
            <View className="w-4 items-center">
              <View
                className={`rounded-full ${getSprayWindowDotSize(hour.recommendationCode)}`}
                style={{ backgroundColor: getSprayWindowColor(hour.recommendationLevel) }}
                testID="spray-dot"
              />
            </View>
            <OVKText disableFontScaling size="md">
              {time}
            </OVKText>
          </HStack>
          <HStack className="gap-2">
            {letters.map(({ key, letter }) => (
              <OVKText key={key} disableFontScaling className="text-xl font-semibold">
                {letter}
              </OVKText>
            ))}
          </HStack>
        </HStack>
      );
    },
    // The renderer changes with the organization's zone (and the theme and language it draws in).
    [timeZone, language, blurType, t],
  );

  // A header's key is its day, which is unique because `buildSprayRows` makes one header per day.
  // An hour's key adds the index, since two hours may carry the same timestamp. The refresh
  // spinner also covers the first load, and the promise from `refetch` is dropped because the
  // outcome arrives through the hook.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) =>
        row.listType === SPRAY_ROW_HEADER ? `day-${row.title}` : `hour-${row.timestamp}-${index}`
      }
      renderItem={renderItem}
      stickyHeaderIndices={stickyIndexes}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={PAGE_SIZE}
      ListHeaderComponent={
        <View>
          <SprayHeaderCard />
          <SprayLegend />
        </View>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: layoutConstants.scrollViewBottomPadding }}
      refreshControl={
        <RefreshControl refreshing={isLoading || isRefetching} onRefresh={() => void refetch()} />
      }
      // Keyboard users scroll the hours too.
      focusable
      accessibilityLabel={t('sprayWindowDetails')}
      testID="spray-window-list"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 10 },
});
