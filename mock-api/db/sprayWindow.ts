import { currentHour, HOUR_MS, type Site, siteHour } from './weather';

const HOURS = 72;
/** A code this app does not know yet: a newer service may send one. */
export const UNKNOWN_RESTRICTION = 'ResLegHail';

/** The spray forecast of a site: three days of hours from the current one, read off its weather. */
export function sprayHours(site: Site, now = Date.now()) {
  const start = currentHour(now);
  return Array.from({ length: HOURS }, (_, index) => {
    const moment = start + index * HOUR_MS;
    const weather = siteHour(site, moment);
    const later = siteHour(site, moment + HOUR_MS);
    const restrictions: string[] = [];
    if (weather.windSpeed > 15) restrictions.push('ResLegWindy');
    if (weather.windGust > 28) restrictions.push('ResLegRiskWind');
    // Spray needs a dry hour after it to stay on the leaf.
    if (weather.precipitation > 0 || later.precipitation > 0) restrictions.push('ResLegRain');
    if (weather.temperature < 6) restrictions.push('ResLegTooLoTemp');
    if (weather.leafWetness >= 70) restrictions.push('ResLegTooWet');
    if (weather.temperature > 25 && weather.humidity < 45) restrictions.push('ResLegEvapRisk');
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
