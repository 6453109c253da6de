import type { DemoWorkSchedule } from '../db/users';
import { BadRequest } from './session';

// The values the service takes for the user's data and display preferences.
const PREFERENCE_VALUES: Readonly<Record<string, readonly string[]>> = {
  units: ['si', 'us'],
  mobileDefaultPeriod: ['24h', '3d', '7d', '14d', '1m'],
  salinityUnits: ['sal_ec', 'sal_ec_ds', 'sal_ec_ms', 'sal_tds'],
  lightUnits: ['light_lux', 'light_fc'],
  startOfWeek: ['sunday', 'monday', 'saturday'],
};

const LAST_MINUTE_OF_DAY = 1439;

/** A profile update may leave a preference out, never set it to a value the service does not know. */
export function checkPreferences(metadata: Record<string, unknown>): void {
  for (const [field, values] of Object.entries(PREFERENCE_VALUES)) {
    const value = metadata[field];
    if (value !== undefined && !values.includes(value as string)) {
      throw new BadRequest(`${field} must be one of ${values.join(', ')}`);
    }
  }
}

function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const isMinuteOfDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LAST_MINUTE_OF_DAY;

/** The stored form of a work schedule; anything else is a 400. */
export function checkWorkSchedule(body: Record<string, unknown>): DemoWorkSchedule {
  const { workingHours, timezone } = body;
  if (typeof timezone !== 'string' || !timezone || !isKnownTimeZone(timezone)) {
    throw new BadRequest('timezone must be a known IANA time zone');
  }
  const hours = workingHours as Record<string, unknown> | null | undefined;
  if (
    typeof hours !== 'object' ||
    hours === null ||
    !isMinuteOfDay(hours.startTime) ||
    !isMinuteOfDay(hours.endTime)
  ) {
    throw new BadRequest(
      `workingHours must hold startTime and endTime in minutes since midnight (0 to ${LAST_MINUTE_OF_DAY})`,
    );
  }
  return { workingHours: { startTime: hours.startTime, endTime: hours.endTime }, timezone };
}
