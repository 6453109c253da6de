import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';

import type { FeedEvent } from '../types';

export interface EventCardBodyProps {
  type: string;
  event: FeedEvent;
}

/** The body of an event's card; until each type has its own, the type and a fixed line. */
export function EventCardBody({ type }: EventCardBodyProps) {
  const { t } = useTranslation();
  return (
    <OVKText size="sm" className="text-ovk-muted" testID="event-body">
      {`${type} ${t('eventCardFallback')}`}
    </OVKText>
  );
}
