/*
 * Draws the row above the week strip: a shortcut on the left, the selected date in the middle, and
 * the notification and filter buttons on the right. It keeps no selection of its own; presses go
 * to the parent's callbacks, and the date and filter state come back as props. Language and
 * colours are read from the user store and the theme.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';
import BellGlyph from 'lucide-react-native/icons/bell';
import FunnelGlyph from 'lucide-react-native/icons/funnel';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { UnreadNotificationsBadge } from '../../components/UnreadNotificationsBadge';
import { formatFeedDate } from '../feedDates';

export interface EventsHeaderBarProps {
  onNotificationBell: () => void;
  onFilterOpen: () => void;
  onYesterdayPress: () => void;
  /**
   * Drives three signs together: the funnel's colour, the dot on it and the selected state
   * announced to screen readers. Keep them in step, as the first two are purely visual.
   */
  isFilterActive: boolean;
  /**
   * The raw day, not display text; it is formatted below with the full month name.
   */
  selectedDate: string;
}

export const EventsHeaderBar = memo(function EventsHeaderBar({
  onNotificationBell,
  onFilterOpen,
  onYesterdayPress,
  isFilterActive,
  selectedDate,
}: EventsHeaderBarProps) {
  const { t } = useTranslation();
  // Uses || so that an empty language, like a missing one, becomes English.
  const lang = useUserStore((state) => state.userMetadata?.lang as string | undefined) || 'en';
  const brandColor = useTokenColor('textColor', 'brand');
  const mutedColor = useTokenColor('textColor', 'DEFAULT');
  // Both side columns take a quarter of the width, which keeps the date centred although their
  // contents differ in size.
  return (
    <HStack className="items-center justify-between px-4 py-2">
      <View className="w-1/4 items-start">
        <Pressable
          onPress={onYesterdayPress}
          accessibilityRole="button"
          className="py-2 active:opacity-60"
          testID="events-yesterday"
        >
          <OVKText bold disableFontScaling disableEllipsis className="text-ovk-brand">
            {t('yesterday')}
          </OVKText>
        </Pressable>
      </View>
      <OVKText bold disableFontScaling testID="events-selected-date" accessibilityRole="header">
        {formatFeedDate(selectedDate, lang, { month: 'long', day: 'numeric', year: 'numeric' })}
      </OVKText>
      <HStack className="w-1/4 items-center justify-end" space="md">
        <Pressable
          onPress={onNotificationBell}
          accessibilityRole="button"
          accessibilityLabel={t('notifications')}
          className="p-1 active:opacity-60"
          testID="events-bell"
        >
          <BellGlyph size={32} color={brandColor} aria-hidden />
          <UnreadNotificationsBadge />
        </Pressable>
        <Pressable
          onPress={onFilterOpen}
          accessibilityRole="button"
          accessibilityLabel={t('filterEvents')}
          accessibilityState={{ selected: isFilterActive }}
          className="p-1 active:opacity-60"
          testID="events-filter-button"
        >
          <FunnelGlyph size={26} color={isFilterActive ? brandColor : mutedColor} aria-hidden />
          {isFilterActive ? (
            <View
              className="absolute right-0 top-0 h-2.5 w-2.5 rounded-full bg-ovk-error"
              testID="events-filter-active"
            />
          ) : null}
        </Pressable>
      </HStack>
    </HStack>
  );
});
