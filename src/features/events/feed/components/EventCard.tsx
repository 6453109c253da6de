import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { TemperatureKeys } from '@/core/units';
import { localeTagFor } from '@/i18n/languages';
import { OVKCard, OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';
import BellRingGlyph from 'lucide-react-native/icons/bell-ring';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { EEventType } from '../../eventTypes';
import { notificationStore } from '../../notificationStore';
import type { FeedEvent } from '../types';
import { EventCardBody } from './EventCardBody';
import { EventTitleLabel } from './EventTitleLabel';
import { EventTypeIcon } from './EventTypeIcon';

/** The event's time: a 24-hour clock for metric users, a 12-hour one otherwise. */
export function eventTimeText(
  localTimestamp: string,
  metadata: Record<string, unknown> | null | undefined,
): string {
  // An offset-less text is device-local time; one with an offset is converted to it.
  const moment = new Date(localTimestamp);
  if (Number.isNaN(moment.getTime())) return '';
  const lang = typeof metadata?.lang === 'string' && metadata.lang ? metadata.lang : 'en';
  return moment.toLocaleTimeString(localeTagFor(lang), {
    hour: 'numeric',
    minute: '2-digit',
    hour12: metadata?.units !== TemperatureKeys.Metric,
  });
}

export interface EventCardProps {
  event: FeedEvent;
  onPress: () => void;
}

export const EventCard = memo(function EventCard({ event, onPress }: EventCardProps) {
  const metadata = useUserStore((state) => state.userMetadata);
  const notified = notificationStore((state) => Boolean(state.getNotificationByEventId(event._id)));
  const brandColor = useTokenColor('textColor', 'brand');
  const time = eventTimeText(event.localTimestamp, metadata);
  // A body with buttons of its own cannot sit inside one: the card is then pressed anywhere
  // by touch and pointer, and its title row is the control that screen readers and keys reach.
  const bodyHasControls = event.type === EEventType.Note;
  const header = (
    <HStack className="items-center justify-between" space="sm">
      <HStack className="shrink items-center" space="sm">
        <EventTypeIcon type={event.type} event={event} />
        <EventTitleLabel type={event.type} event={event} />
      </HStack>
      <HStack className="items-center" space="xs">
        {notified ? (
          <View testID="event-notified">
            <BellRingGlyph size={16} color={brandColor} aria-hidden />
          </View>
        ) : null}
        <OVKText size="sm" disableFontScaling className="text-ovk-muted">
          {time}
        </OVKText>
      </HStack>
    </HStack>
  );
  return (
    <Pressable
      onPress={onPress}
      accessible={!bodyHasControls}
      focusable={!bodyHasControls}
      accessibilityRole={bodyHasControls ? undefined : 'button'}
      className="active:opacity-80"
      testID={`event-card-${event._id}`}
    >
      <OVKCard className="w-full gap-2">
        {bodyHasControls ? (
          <Pressable onPress={onPress} accessibilityRole="button" testID="note-card-open">
            {header}
          </Pressable>
        ) : (
          header
        )}
        <EventCardBody type={event.type} event={event} />
      </OVKCard>
    </Pressable>
  );
});
