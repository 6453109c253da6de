/*
 * Builds a place's sun exposure from the shared sun model and repeatable cloud noise. Each of the
 * fourteen days gets its sunshine and its count of bright hours, and a separate list covers the 24
 * hours up to the current one. Both lists take their light through one cache keyed by local
 * midnight. The summary is added up from the finished days, so it exists only for a place with a
 * sensor.
 */
import { dayLight, type Location, sunDay } from './sun';
import { currentHour, DAY_MS, HOUR_MS, hourInZone, midnightInZone, noise } from './weather';

const LUX_PER_FOOT_CANDLE = 10.764;
const THRESHOLD_LUX = 10000;
/**
 * The summary's 14-day range covers the whole list, so this number must stay in step with its
 * name.
 */
const DAYS = 14;

interface Duration {
  hours: number;
  minutes: number;
}

/**
 * Takes minutes, fractions included: 570 gives 9 h 30 min.
 */
const duration = (totalMinutes: number): Duration => ({
  hours: Math.floor(totalMinutes / 60),
  minutes: Math.round(totalMinutes % 60),
});

/** What a place's sensor reads in one hour of a day: the sun's light, less shade and passing cloud. */
function luxAt(placeId: string, midnight: number, hour: number, light: number[]): number {
  // The draw is keyed by place and hour, so an hour has the same cloud in the daily count and in
  // the hourly list.
  const passingCloud = noise(`${placeId}:cloud`, midnight + hour * HOUR_MS) > 0.9 ? 0.2 : 1;
  const shade = placeId.includes('shaded') && hour < 11 ? 0.25 : 1;
  return Math.round((light[hour] ?? 0) * passingCloud * shade);
}

export interface SunExposureRequest {
  placeId: string;
  timeZone: string;
  /** The organization's place, where the sun is reckoned. */
  location: Location;
  /** Whether the user reads light in foot-candles. */
  footCandles: boolean;
  /** Whether the place has a light sensor. */
  measured: boolean;
  now?: number;
}

/** A place's sun exposure: two weeks of days, the last day's hours and, with a sensor, a summary. */
export function sunExposureDetails(request: SunExposureRequest) {
  const { placeId, timeZone, location, footCandles, measured } = request;
  // Applied only to values on their way out: 10000 lux becomes 929 foot-candles.
  const inUnit = (lux: number) => (footCandles ? Math.round(lux / LUX_PER_FOOT_CANDLE) : lux);
  const lightOfDay = new Map<number, number[]>();
  const lightOf = (midnight: number) => {
    let light = lightOfDay.get(midnight);
    if (!light) {
      light = dayLight(midnight, location);
      lightOfDay.set(midnight, light);
    }
    return light;
  };
  const today = midnightInZone(request.now ?? Date.now(), timeZone);
  const daily = Array.from({ length: DAYS }, (_, index) => {
    // Days around a clock change last 23 or 25 hours, so stepping back from midnight could land on
    // the wrong date. Aiming at noon leaves room for that hour before snapping to midnight.
    const midnight = midnightInZone(today - (DAYS - 1 - index) * DAY_MS + 12 * HOUR_MS, timeZone);
    // Kept in lux, so the count above the threshold is the same in either unit.
    const lux = Array.from({ length: 24 }, (_, hour) =>
      luxAt(placeId, midnight, hour, lightOf(midnight)),
    );
    const sunshine = sunDay(midnight + 12 * HOUR_MS, location).sunshine;
    return {
      timestamp: new Date(midnight).toISOString(),
      sunHoursDuration: duration(Math.round(sunshine * 60)),
      sunExposureHoursAboveThreshold: measured
        ? lux.filter((value) => value > THRESHOLD_LUX).length
        : null,
    };
  });
  const end = currentHour(request.now);
  const hourlyLight = Array.from({ length: 24 }, (_, index) => {
    const moment = end - (23 - index) * HOUR_MS;
    // The 24 hours usually span two dates: at 10:00 the list starts at 11:00 yesterday, so each
    // hour looks up its own day.
    const midnight = midnightInZone(moment, timeZone);
    const hour = hourInZone(moment, timeZone);
    return {
      timestamp: new Date(moment).toISOString(),
      light: measured ? inUnit(luxAt(placeId, midnight, hour, lightOf(midnight))) : null,
    };
  });
  // The days keep their sunshine, which needs no sensor; threshold and summary are left out.
  if (!measured) return { placeId, daily, hourlyLight };

  const sunMinutesOf = (days: typeof daily) =>
    days.reduce(
      (sum, day) => sum + day.sunHoursDuration.hours * 60 + day.sunHoursDuration.minutes,
      0,
    );
  const aboveMinutesOf = (days: typeof daily) =>
    days.reduce((sum, day) => sum + (day.sunExposureHoursAboveThreshold ?? 0) * 60, 0);
  // The newest seven days, today included.
  const week = daily.slice(-7);
  return {
    placeId,
    daily,
    threshold: { threshold: inUnit(THRESHOLD_LUX) },
    hourlyLight,
    summary: {
      average: {
        dailySunHours: duration(sunMinutesOf(daily) / daily.length),
        sunExposureHoursAboveThreshold: duration(aboveMinutesOf(daily) / daily.length),
      },
      range7Days: {
        sunHours: duration(sunMinutesOf(week)),
        sunExposureHoursAboveThreshold: duration(aboveMinutesOf(week)),
      },
      range14Days: {
        sunHours: duration(sunMinutesOf(daily)),
        sunExposureHoursAboveThreshold: duration(aboveMinutesOf(daily)),
      },
    },
  };
}
