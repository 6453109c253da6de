/*
 * Draws one event from a snapshot that shownDetails builds on the first render, out of the passed
 * or cached event and the stored notification found by event id. The time, the event card and the
 * type's view read that snapshot, while the notification is copied into its own state so that
 * deleting it removes its card alone. An effect marks the notification read by its message id. As
 * the snapshot is never rebuilt, showing a different event takes a remount, which the screen
 * forces with a key and the dialog by mounting on opening.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BellGlyph from 'lucide-react-native/icons/bell';
import ClockGlyph from 'lucide-react-native/icons/clock-3';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';

import { queryClient } from '@/core/query';
import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { OVKCard, OVKConfirmPromptSheet, OVKIconButton, OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { EventCardBody } from '../components/EventCardBody';
import { EventTitleLabel } from '../components/EventTitleLabel';
import { EventTypeIcon } from '../components/EventTypeIcon';
import { cachedFeedEvent } from '../queries';
import type { FeedEvent } from '../types';
import { notificationStore } from '../../notificationStore';
import { markNotificationReadOnce } from '../../notifications/readMarks';
import { detailsTime } from './detailsTime';
import { EventDetailsByType } from './EventDetailsByType';
import { shownDetails } from './shownDetails';

export interface NotificationEventDetailsProps {
  event?: FeedEvent;
  eventId?: string;
  orgId: string;
}

/**
 * Kept outside the component so the style object stays the same between renders; the bottom inset
 * is added to it separately.
 */
const CONTENT_STYLE = { minHeight: layoutConstants.screenHeight };

/** One event with the notification that announced it, its card and the data behind it. */
export function NotificationEventDetails({ event, eventId, orgId }: NotificationEventDetailsProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // An empty time zone becomes undefined, so detailsTime is given no zone rather than an empty
  // name.
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  // The metadata can be null before a user's settings are known, hence the optional reads of lang
  // and units below.
  const metadata = useUserStore((state) => state.userMetadata);
  const mutedColor = useTokenColor('textColor', 'muted');
  const brandColor = useTokenColor('textColor', 'brand');
  const errorColor = useTokenColor('textColor', 'error');
  // Taken once: a notification arriving while the view is open shows on the next opening.
  // An opened message names its event; the feed, when it has loaded that event, knows it whole.
  const [shown] = useState(() =>
    shownDetails(
      event ?? cachedFeedEvent(queryClient, orgId, eventId),
      eventId,
      notificationStore.getState().getNotificationByEventId(eventId || event?._id || ''),
    ),
  );
  // Starts from the snapshot but can be cleared on its own. The snapshot still holds the time and
  // the event afterwards, even when both were derived from the deleted notification.
  const [notification, setNotification] = useState(shown.notification);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // The drawn event is the snapshot's, not the prop: it may come from the feed's cache or be built
  // from the notification's payload.
  const shownEvent = shown.event;
  const messageId = notification?.messageId;

  // Runs after mounting and again when the message id changes. Deletion makes the id undefined,
  // and that rerun marks nothing. Reopening the same event does not lower the badge again, because
  // marking takes effect only on an unread notification.
  useEffect(() => {
    markNotificationReadOnce(messageId);
  }, [messageId]);

  // The store is read through getState and not subscribed to, so removing the message there does
  // not redraw this view. Clearing the local copy is what takes the card off the screen.
  const deleteNotification = () => {
    if (messageId) {
      notificationStore.getState().deleteNotificationByMessageId(messageId);
      setNotification(undefined);
    }
    // The prompt closes in either case, also when there was no message id and nothing was deleted.
    setDeleteOpen(false);
  };

  const language = typeof metadata?.lang === 'string' ? metadata.lang : undefined;
  // Compared with undefined rather than tested for truth, because the time may be a number and 0
  // milliseconds is still a time. An event text such as "2026-06-10T14:05:00" keeps its 14:05 in
  // whatever zone is set, while a notification's milliseconds are converted to the organization's
  // zone.
  const time =
    shown.time === undefined
      ? undefined
      : detailsTime(shown.time, { timeZone, language, units: metadata?.units });
  // A message may lack its notification part. The card then falls back to the general notification
  // text as its heading and leaves out the body.
  const title = notification?.notification?.title;
  const body = notification?.notification?.body;

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[CONTENT_STYLE, { paddingBottom: bottom + 16 }]}
        testID="event-details"
      >
        <VStack space="md" className="px-4 pt-2">
          {time ? (
            <HStack space="sm" className="items-center" testID="event-details-time">
              <ClockGlyph size={18} color={mutedColor} aria-hidden />
              <OVKText className="shrink">{time.date}</OVKText>
              <OVKText className="text-ovk-muted">{time.clock}</OVKText>
            </HStack>
          ) : null}
          {notification ? (
            <OVKCard className="w-full gap-2" testID="event-details-notification">
              <HStack space="sm" className="items-center justify-between">
                <HStack space="sm" className="shrink items-center">
                  <BellGlyph size={18} color={brandColor} aria-hidden />
                  <VStack className="shrink">
                    <OVKText bold className="shrink">
                      {title || t('notification')}
                    </OVKText>
                    <OVKText size="xs" className="text-ovk-muted">
                      {t('notification')}
                    </OVKText>
                  </VStack>
                </HStack>
                <OVKIconButton
                  icon={<Trash2Glyph size={18} color={errorColor} aria-hidden />}
                  accessibilityLabel={t('deleteNotification')}
                  onPress={() => setDeleteOpen(true)}
                  testID="event-details-delete-notification"
                />
              </HStack>
              {body ? <OVKText disableEllipsis>{body}</OVKText> : null}
            </OVKCard>
          ) : null}
          {shownEvent ? (
            <OVKCard className="w-full gap-2" testID="event-details-event">
              <HStack space="sm" className="items-center">
                <EventTypeIcon type={shownEvent.type} event={shownEvent} />
                <EventTitleLabel type={shownEvent.type} event={shownEvent} />
              </HStack>
              <EventCardBody type={shownEvent.type} event={shownEvent} />
            </OVKCard>
          ) : null}
          {!time && !notification && !shownEvent ? (
            <VStack space="xs" className="items-center py-8" testID="event-details-empty">
              <OVKText size="lg" bold accessibilityRole="header">
                {t('noAvailableEventData')}
              </OVKText>
              <OVKText disableEllipsis className="text-center text-ovk-muted">
                {t('itMayHaveBeenDeletedOrExpired')}
              </OVKText>
            </VStack>
          ) : null}
          {shown.detailId && shown.detailType ? (
            <View testID="event-details-by-type">
              <EventDetailsByType
                id={shown.detailId}
                type={shown.detailType}
                event={shownEvent}
                orgId={orgId}
              />
            </View>
          ) : null}
        </VStack>
      </ScrollView>
      <OVKConfirmPromptSheet
        showSheet={isDeleteOpen}
        title={t('deleteNotification')}
        subtitle={t('areYouSureYouWantToDeleteNotification')}
        primaryActionText={t('delete')}
        primaryColor="bg-ovk-error"
        secondaryActionText={t('cancel')}
        onClose={() => setDeleteOpen(false)}
        onSecondaryAction={() => setDeleteOpen(false)}
        onPrimaryAction={deleteNotification}
      />
    </>
  );
}
