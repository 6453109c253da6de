import { currentHour, DAY_MS, HOUR_MS, hourInZone, midnightInZone, noise } from './weather';

const LUX_PER_FOOT_CANDLE = 10.764;
const THRESHOLD_LUX = 10000;
const DAYS = 14;

interface Duration {
  hours: number;
  minutes: number;
}

const duration = (totalMinutes: number): Duration => ({
  hours: Math.floor(totalMinutes / 60),
  minutes: Math.round(totalMinutes % 60),
});

/** Light on the turf for one hour of a day: clear mornings, cloud building some afternoons. */
function luxAt(placeId: string, moment: number, timeZone: string): number {
  const hour = hourInZone(moment, timeZone);
  if (hour < 7 || hour > 16) return 0;
  const cloud = noise(`${placeId}:cloud`, Math.floor(moment / (3 * HOUR_MS)) * 3 * HOUR_MS);
  const shade = placeId.includes('shaded') && hour < 11 ? 0.25 : 1;
  return Math.round(34000 * Math.sin(((hour - 6.5) / 10.5) * Math.PI) * (1 - cloud * 0.7) * shade);
}

export interface SunExposureRequest {
  placeId: string;
  timeZone: string;
  /** Whether the user reads light in foot-candles. */
  footCandles: boolean;
  /** Whether the place has a light sensor. */
  measured: boolean;
  now?: number;
}

/** A place's sun exposure: two weeks of days, the last day's hours and, with a sensor, a summary. */
export function sunExposureDetails(request: SunExposureRequest) {
  const { placeId, timeZone, footCandles, measured } = request;
  const inUnit = (lux: number) => (footCandles ? Math.round(lux / LUX_PER_FOOT_CANDLE) : lux);
  const today = midnightInZone(request.now ?? Date.now(), timeZone);
  const daily = Array.from({ length: DAYS }, (_, index) => {
    const midnight = midnightInZone(today - (DAYS - 1 - index) * DAY_MS + 12 * HOUR_MS, timeZone);
    const lux = Array.from({ length: 24 }, (_, hour) =>
      luxAt(placeId, midnight + hour * HOUR_MS, timeZone),
    );
    const sunMinutes =
      lux.filter((value) => value > 3000).length * 60 - Math.round(noise(placeId, midnight) * 50);
    return {
      timestamp: new Date(midnight).toISOString(),
      sunHoursDuration: duration(Math.max(0, sunMinutes)),
      sunExposureHoursAboveThreshold: measured
        ? lux.filter((value) => value > THRESHOLD_LUX).length
        : null,
    };
  });
  const end = currentHour(request.now);
  const hourlyLight = Array.from({ length: 24 }, (_, index) => {
    const moment = end - (23 - index) * HOUR_MS;
    return {
      timestamp: new Date(moment).toISOString(),
      light: measured ? inUnit(luxAt(placeId, moment, timeZone)) : null,
    };
  });
  if (!measured) return { placeId, daily, hourlyLight };

  const sunMinutesOf = (days: typeof daily) =>
    days.reduce(
      (sum, day) => sum + day.sunHoursDuration.hours * 60 + day.sunHoursDuration.minutes,
      0,
    );
  const aboveMinutesOf = (days: typeof daily) =>
    days.reduce((sum, day) => sum + (day.sunExposureHoursAboveThreshold ?? 0) * 60, 0);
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
