/*
 * Shows an event's details in a dialog whose open state belongs to the caller. The title is the
 * translated event type, or a general text when the event has none. Going on to the full screen
 * closes the dialog first, then navigates with the same event and organization id.
 */
import { useTranslation } from 'react-i18next';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { useOrgStore } from '@/features/organizations';
import { OVKDetailsDialog } from '@/ui/kit/composite/OVKDetailsDialog';

import { textOf } from '../cards/eventFields';
import type { FeedEvent } from '../types';
import { NotificationEventDetails } from './NotificationEventDetails';

export interface EventDetailsModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  event?: FeedEvent;
}

/** An event's details over the tablet feed, with a way on to the full details screen. */
export function EventDetailsModal({ isOpen, setIsOpen, event }: EventDetailsModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id) ?? '';
  const type = textOf(event?.type);
  const title = type ? t(type) : t('eventDetails');
  const openScreen = () => {
    setIsOpen(false);
    navigation.navigate(EventsRoutes.EventsDetails, { event, orgId });
  };
  // The details are mounted only while the dialog is open, because they take their data once on
  // mounting; each opening therefore reads the notification store afresh.
  return (
    <OVKDetailsDialog
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      title={title}
      onOpenScreen={openScreen}
      testID="event-details-dialog"
      openScreenTestID="event-details-open-screen"
    >
      {isOpen ? <NotificationEventDetails event={event} orgId={orgId} /> : null}
    </OVKDetailsDialog>
  );
}
