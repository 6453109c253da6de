/*
 * Chooses the card component that draws an event's content and hands it the whole event. The
 * choice is a plain switch on the type passed in, so a new event type needs its own case here to
 * get more than the fallback text.
 */
import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';

import { GddEventCard } from '../cards/GddEventCard';
import { GrowPotentialEventCard } from '../cards/GrowPotentialEventCard';
import { NoteEventCard } from '../cards/NoteEventCard';
import { PestAlertEventCard } from '../cards/PestAlertEventCard';
import { SensorDataEventCard } from '../cards/SensorDataEventCard';
import { WeatherEventCard } from '../cards/WeatherEventCard';
import { EEventType } from '../../eventTypes';

import type { FeedEvent } from '../types';

export interface EventCardBodyProps {
  /**
   * Decides the card on its own; event.type is not consulted here, so callers pass the two in
   * agreement.
   */
  type: string;
  event: FeedEvent;
}

/** The body of an event's card, by the event's type; a type without one gets a plain line. */
export function EventCardBody({ type, event }: EventCardBodyProps) {
  const { t } = useTranslation();
  switch (type) {
    case EEventType.DiseaseRisk:
      return <PestAlertEventCard event={event} />;
    case EEventType.Gdd:
      return <GddEventCard event={event} />;
    case EEventType.GrowPotential:
      return <GrowPotentialEventCard event={event} />;
    case EEventType.SensorData:
      return <SensorDataEventCard event={event} />;
    case EEventType.Weather:
      return <WeatherEventCard event={event} />;
    case EEventType.Note:
      return <NoteEventCard event={event} />;
    // The raw type is printed as it is: 'Foo' gives "Foo " followed by the translated fallback.
    default:
      return (
        <OVKText size="sm" className="text-ovk-muted" testID="event-body">
          {`${type} ${t('eventCardFallback')}`}
        </OVKText>
      );
  }
}
