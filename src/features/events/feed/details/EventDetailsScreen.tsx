/*
 * Turns route parameters of unknown shape into the props of the shared details view and frames
 * that view as a modal screen. The event object and the event id are read separately, so a route
 * may carry either or both. Landscape limits the content's width and centres it.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { useDevice } from '@/ui/device/useDevice';
import { OVKDefaultView } from '@/ui/kit';

import { textOf } from '../cards/eventFields';
import type { FeedEvent } from '../types';
import { NotificationEventDetails } from './NotificationEventDetails';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Route parameters come from links and push payloads too: only a usable event passes.
function routeEvent(value: unknown): FeedEvent | undefined {
  // An event needs a usable id and type to pass; anything else counts as no event, and the view
  // then works from eventId alone.
  if (!isRecord(value) || !textOf(value._id) || !textOf(value.type)) return undefined;
  return value as FeedEvent;
}

/** An event's details as a modal screen: phones, the tablet dialog's full view, opened pushes. */
export function EventDetailsScreen() {
  useTelemetryScreenTracking(TelemetryScreenNames.eventDetails);
  const { t } = useTranslation();
  const params: Record<string, unknown> = (useRoute().params as Record<string, unknown>) ?? {};
  const selectedOrgId = useOrgStore((state) => state._id);
  const { isLandscape } = useDevice();
  const event = routeEvent(params.event);
  const eventId = textOf(params.eventId);
  // The route's organization wins over the selected one, since a link or push may concern another
  // organization.
  const orgId = textOf(params.orgId) ?? selectedOrgId ?? '';
  // The key remounts the details when the screen receives another event, as they keep what they
  // first took. An event "event-7" without an eventId gives "event-7|".
  return (
    <OVKDefaultView
      title={t('eventDetails')}
      disablePx
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="event-details-screen"
    >
      <View className={isLandscape ? 'flex-1 self-center w-full max-w-3xl' : 'flex-1'}>
        <NotificationEventDetails
          key={`${event?._id ?? ''}|${eventId ?? ''}`}
          event={event}
          eventId={eventId}
          orgId={orgId}
        />
      </View>
    </OVKDefaultView>
  );
}
