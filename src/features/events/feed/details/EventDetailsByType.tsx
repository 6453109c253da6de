import { SensorEventDetailsView } from '@/features/diseaseRisk';
import { GddYtdDetailsView, GrowPotentialDetailsView } from '@/features/growth';
import { WeatherDetailsView } from '@/features/weather';

import { textOf } from '../cards/eventFields';
import { EEventType } from '../../eventTypes';
import type { FeedEvent } from '../types';
import { PestRiskDetails } from './PestRiskDetails';

export interface EventDetailsByTypeProps {
  /** What the details are about: a pest model's widget id, a place id, a widget id. */
  id: string;
  type?: string;
  event?: FeedEvent;
  orgId: string;
}

/** The data behind an event, drawn by the view of the subsystem that owns it. */
export function EventDetailsByType({ id, type, event, orgId }: EventDetailsByTypeProps) {
  switch (type ?? event?.type) {
    case EEventType.Weather:
      return <WeatherDetailsView id={id} orgId={orgId} />;
    case EEventType.GrowPotential:
      return <GrowPotentialDetailsView id={id} orgId={orgId} />;
    case EEventType.Gdd:
      return <GddYtdDetailsView id={id} orgId={orgId} />;
    case EEventType.DiseaseRisk:
      return <PestRiskDetails id={id} orgId={orgId} />;
    case EEventType.SensorData:
      return (
        <SensorEventDetailsView
          id={id}
          event={
            event && {
              ...event,
              measurement: textOf(event.measurement) ?? textOf(event.measurementKey),
            }
          }
          orgId={orgId}
        />
      );
    default:
      return null;
  }
}
