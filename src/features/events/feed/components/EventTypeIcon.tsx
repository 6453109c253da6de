/*
 * Draws the icon that stands for an event, with both shape and colour looked up from shared
 * helpers.
 */
import { memo } from 'react';

import { getMeasurementIcon } from '@/ui/kit/icons/measurementIcons';

import { EEventType } from '../../eventTypes';
import { getEventTypeColor } from '../eventColors';
import { iconOfEventType } from '../eventsFilter';
import type { FeedEvent } from '../types';

export const EVENT_ICON_SIZE = 22;

export interface EventTypeIconProps {
  type: string;
  event: FeedEvent;
}

/** The event's icon in its type's colour; a sensor event shows its measurement's icon. */
export const EventTypeIcon = memo(function EventTypeIcon({ type, event }: EventTypeIconProps) {
  // The measurement key matters just for sensor data; other types are looked up by type alone, and
  // event is then not read.
  const Icon =
    type === EEventType.SensorData
      ? getMeasurementIcon(event.measurementKey)
      : iconOfEventType(type);
  return <Icon size={EVENT_ICON_SIZE} color={getEventTypeColor(type)} aria-hidden />;
});
