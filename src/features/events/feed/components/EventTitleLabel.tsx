/*
 * Shows an event's title on its card; the wording comes from eventTitle, which gets the translator
 * so that the text follows the current language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';

import { eventTitle } from '../eventTitle';
import type { FeedEvent } from '../types';

export interface EventTitleLabelProps {
  type: string;
  event: FeedEvent;
}

export const EventTitleLabel = memo(function EventTitleLabel({
  type,
  event,
}: EventTitleLabelProps) {
  const { t } = useTranslation();
  return (
    <OVKText size="lg" bold disableFontScaling className="shrink" testID="event-title">
      {eventTitle(type, event, t)}
    </OVKText>
  );
});
