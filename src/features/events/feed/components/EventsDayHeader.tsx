/*
 * Renders the header of one day in the feed, combining that day's counts with the current filters.
 * The day's raw text is formatted in the user's language for display, while the counts decide
 * which icons appear. The filters then decide whether an icon is highlighted with a number or
 * muted without one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { StickyListHeader } from '../../components/StickyListHeader';
import { countTextColorOn, getEventTypeColor } from '../eventColors';
import { iconOfEventType, isTypeShown, type EventsFilters } from '../eventsFilter';
import { formatFeedDate } from '../feedDates';
import type { EventTypeCounts } from '../types';

// A fixed height: scrolling to a day leaves room for the headers above its first row.
const HEADER_STYLE = { height: layoutConstants.eventsDayHeaderHeight };

export interface EventsDayHeaderProps {
  title: string;
  /**
   * Its keys decide which icons appear and in what order; a type missing here gets no icon, even
   * when the filters show it.
   */
  count: EventTypeCounts;
  /**
   * The component is memoised on shallow equality, so changed filters or counts must arrive as new
   * objects to be drawn.
   */
  filters: EventsFilters;
}

/** A day's sticky header: its date, and per counted type its icon and, when shown, its count. */
export const EventsDayHeader = memo(function EventsDayHeader({
  title,
  count,
  filters,
}: EventsDayHeaderProps) {
  const { t } = useTranslation();
  // Missing metadata and an empty language both fall back to English.
  const lang = useUserStore((state) => state.userMetadata?.lang as string | undefined) || 'en';
  const brandColor = useTokenColor('textColor', 'brand');
  const mutedColor = useTokenColor('textColor', 'muted');
  const date = formatFeedDate(title, lang, { month: 'short', day: 'numeric', year: 'numeric' });
  return (
    <StickyListHeader title={date} testID={`day-header-${title}`} style={HEADER_STYLE}>
      <HStack className="items-center" space="md">
        {Object.entries(count).map(([type, number]) => {
          const Icon = iconOfEventType(type);
          // A shown type with count 3 gets a brand-coloured icon, a badge reading 3 and a label
          // ending in 3. With count 0 the badge goes but the label still says 0. A hidden type is
          // muted, has no badge, and its label says it is hidden instead of giving the number.
          const shown = isTypeShown(filters, type);
          const color = getEventTypeColor(type);
          return (
            <View
              key={type}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${t(type)}: ${shown ? number : t('eventTypeHidden')}`}
              testID={`day-count-${type}`}
            >
              <Icon size={18} color={shown ? brandColor : mutedColor} aria-hidden />
              {shown && number > 0 ? (
                <View
                  className="absolute -right-2 -top-2 min-w-[16px] items-center rounded-full px-1"
                  style={{ backgroundColor: color }}
                  testID={`day-count-badge-${type}`}
                >
                  <OVKText
                    disableFontScaling
                    style={{ fontSize: 10, fontWeight: '600', color: countTextColorOn(color) }}
                  >
                    {number}
                  </OVKText>
                </View>
              ) : null}
            </View>
          );
        })}
      </HStack>
    </StickyListHeader>
  );
});
