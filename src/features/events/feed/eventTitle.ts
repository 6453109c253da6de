/*
 * Builds the heading of an event from its type and the few fields that matter for that type,
 * translating each part and joining them with spaces. Types without a case of their own are headed
 * by their translated name.
 */
import type { TFunction } from 'i18next';

import { criticalityNames, MeasurementKey } from '@/core/measurements';

import { EEventDirection, EEventType } from '../eventTypes';
import type { FeedEvent } from './types';

const GDD_GOAL_LEVEL = 4;

/**
 * Anything but a number gives no name, and neither does a level outside the table; the title then
 * goes without that part.
 */
const sensorLevelName = (level: unknown): string | undefined =>
  typeof level === 'number' ? criticalityNames[MeasurementKey.All]?.[level] : undefined;

/**
 * Dropping empty parts first avoids stray spaces when a field is missing.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The line that heads an event's card and details. */
export function eventTitle(type: string, event: FeedEvent, t: TFunction): string {
  switch (type) {
    case EEventType.Gdd:
      return t(event.level === GDD_GOAL_LEVEL ? 'gddGoalReached' : 'gddGoalSoonReached');
    case EEventType.SensorData: {
      const level = sensorLevelName(event.level);
      return joined(level && t(level), event.targetType && t(event.targetType));
    }
    case EEventType.GrowPotential:
      return joined(t(event.direction === EEventDirection.Increase ? 'high' : 'low'), t(type));
    case EEventType.DiseaseRisk:
      return joined(
        t(type),
        t(event.direction === EEventDirection.Increase ? 'riskRising' : 'riskFalling'),
      );
    case EEventType.Weather:
      return joined(event.eventName && t(event.eventName), t('weatherEventAlert'));
    default:
      return t(type);
  }
}
