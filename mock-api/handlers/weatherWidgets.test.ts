/*
 * Calls the widget functions directly, without a server, to check that sun, UV and day or night
 * fit the latitude and the season. A winter and a summer moment are tried at a mid-latitude place
 * and at an arctic one.
 */
import { placeSunData, type WeatherContext, weatherWidgetData } from './weatherWidgets';

const PEBBLE_BEACH = { lat: 36.5688, lng: -121.9496 };
const SVALBARD = { lat: 78.22, lng: 15.65 };

/**
 * The time zone is chosen by object identity: pass the SVALBARD constant itself, as a copy with
 * equal coordinates would get the Los Angeles zone.
 */
const at = (moment: string, location: WeatherContext['location']): WeatherContext => ({
  orgId: 'org-sun',
  now: Date.parse(moment),
  timeZone: location === SVALBARD ? 'Arctic/Longyearbyen' : 'America/Los_Angeles',
  imperial: false,
  location,
});

type SunLight = {
  sunrise: string | null;
  sunset: string | null;
  sunHours: number;
  daylightHours: number;
};
type Hourly = { max: number; hourly: { value: number }[] };

/**
 * Keeps only the local hour on a 24-hour clock, so 07:20 gives 7; null passes through for days
 * without a sunrise or sunset.
 */
const hourIn = (iso: string | null, timeZone: string) =>
  iso === null
    ? null
    : Number(new Intl.DateTimeFormat('en-GB', { hour: 'numeric', timeZone }).format(new Date(iso)));

describe('the demo sun follows the place and the season', () => {
  it.each([
    // moment, place, daylight hours, sunrise hour, sunset hour, highest UV
    ['2026-12-30T20:00:00Z', PEBBLE_BEACH, [9.5, 10], 7, 17, [2, 3]],
    ['2026-06-30T19:00:00Z', PEBBLE_BEACH, [14.5, 15], 5, 20, [10, 12]],
    ['2026-12-30T11:00:00Z', SVALBARD, [0, 0], null, null, [0, 0]],
    ['2026-06-30T11:00:00Z', SVALBARD, [24, 24], null, null, [3, 6]],
  ] as const)(
    'on %s',
    (moment, place, [fewestHours, mostHours], sunriseHour, sunsetHour, [lowUv, highUv]) => {
      const context = at(moment, place);
      const sun = weatherWidgetData('sunLight', context) as SunLight;
      expect(sun.daylightHours).toBeGreaterThanOrEqual(fewestHours);
      expect(sun.daylightHours).toBeLessThanOrEqual(mostHours);
      expect(sun.sunHours).toBeLessThanOrEqual(sun.daylightHours);
      // Polar night and polar day both expect null here; the daylight of 0 or 24 hours tells them
      // apart.
      expect(hourIn(sun.sunrise, context.timeZone)).toBe(sunriseHour);
      expect(hourIn(sun.sunset, context.timeZone)).toBe(sunsetHour);
      expect(placeSunData(context, 'place-open').sunset).toBe(sun.sunset);

      const uv = weatherWidgetData('uvIndex', context) as Hourly;
      // Holds because none of the moments falls on a clock-change day.
      expect(uv.hourly).toHaveLength(24);
      expect(uv.max).toBeGreaterThanOrEqual(lowUv);
      expect(uv.max).toBeLessThanOrEqual(highUv);
    },
  );

  it('draws the night hours of the forecast as night', () => {
    const { hourly } = weatherWidgetData('next24h', at('2026-12-30T20:00:00Z', PEBBLE_BEACH)) as {
      hourly: { timestamp: string; isDay: boolean }[];
    };
    // The 24 hours start at noon local time (20:00Z), so each clock hour occurs once and no entry
    // overwrites another.
    const byHour = new Map(
      hourly.map((hour) => [hourIn(hour.timestamp, 'America/Los_Angeles'), hour.isDay]),
    );
    // Hour 18 is this evening, after a sunset in hour 17; hour 6 is the next morning, before a
    // sunrise in hour 7.
    expect([byHour.get(12), byHour.get(18), byHour.get(6)]).toEqual([true, false, false]);
  });
});
