import { currentHour, HOUR_MS, hourInZone, noise } from './weather';

const HOURS = 72;
/** A code this app does not know yet: a newer service may send one. */
export const UNKNOWN_RESTRICTION = 'ResLegHail';

/** The spray forecast of an organization: three days of hours from the current one. */
export function sprayHours(orgId: string, timeZone: string, now = Date.now()) {
  const start = currentHour(now);
  return Array.from({ length: HOURS }, (_, index) => {
    const moment = start + index * HOUR_MS;
    const hour = hourInZone(moment, timeZone);
    const chance = noise(`${orgId}:spray`, moment);
    const restrictions: string[] = [];
    if (hour >= 12 && hour <= 16 && chance > 0.35) restrictions.push('ResLegWindy');
    if (hour >= 13 && hour <= 15 && chance > 0.8) restrictions.push('ResLegRiskWind');
    if (chance > 0.9) restrictions.push('ResLegRain');
    if (hour <= 6 || hour >= 22) restrictions.push('ResLegTooLoTemp');
    if (hour >= 5 && hour <= 8 && chance < 0.5) restrictions.push('ResLegTooWet');
    if (hour >= 11 && hour <= 14 && chance < 0.12) restrictions.push('ResLegEvapRisk');
    if (index === 30) restrictions.push(UNKNOWN_RESTRICTION);
    const iso = new Date(moment).toISOString();
    return {
      timestamp: iso,
      // Further ahead the forecast is less sure.
      recommendationCode: index < 24 ? 1 : index < 48 ? 2 : 3,
      recommendationLevel: restrictions.length === 0 ? 1 : restrictions.length === 1 ? 2 : 3,
      restrictions: restrictions.join(','),
      localTime: iso,
    };
  });
}
