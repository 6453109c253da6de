/*
 * Checks that a place's sun exposure and the sunlight widget agree for the same moment, zone and
 * location, in winter and summer and in two time zones. Sensor hours are compared with sunshine
 * day by day and in total, then the hourly light is checked at night and at its peak. The second
 * test gives two places the same request, so only their ids can make the light differ.
 */
import { weatherWidgetData } from '../handlers/weatherWidgets';
import { sunExposureDetails } from './sunExposure';

const PEBBLE_BEACH = { lat: 36.5688, lng: -121.9496, timeZone: 'America/Los_Angeles' };
const LONDON = { lat: 51.4452, lng: -0.3393, timeZone: 'Europe/London' };

const hoursOf = ({ hours, minutes }: { hours: number; minutes: number }) => hours + minutes / 60;
/**
 * The British format counts hours 0 to 23, so 2 can only mean the night.
 */
const hourIn = (iso: string, timeZone: string) =>
  Number(new Intl.DateTimeFormat('en-GB', { hour: 'numeric', timeZone }).format(new Date(iso)));

describe("a place's sun exposure follows the weather's sun", () => {
  it.each([
    ['2026-12-30T20:00:00Z', PEBBLE_BEACH],
    ['2026-06-30T19:00:00Z', PEBBLE_BEACH],
    ['2026-12-30T13:00:00Z', LONDON],
  ] as const)('on %s', (moment, { timeZone, ...location }) => {
    const now = Date.parse(moment);
    const weather = weatherWidgetData('sunLight', {
      orgId: 'org-sun',
      now,
      timeZone,
      imperial: false,
      location,
    });
    const details = sunExposureDetails({
      placeId: 'place-open',
      timeZone,
      location,
      footCandles: false,
      measured: true,
      now,
    });

    // Days run oldest first, so the last one is today.
    const today = details.daily.at(-1)!;
    // One decimal tolerates a gap under 0.05 hours, or 3 minutes, which leaves room for rounding
    // to whole minutes.
    expect(hoursOf(today.sunHoursDuration)).toBeCloseTo(
      (weather as { sunHours: number }).sunHours,
      1,
    );
    // The sensor sees light above the threshold for a little less than the sunshine.
    const sensorHours = details.daily.map((day) => day.sunExposureHoursAboveThreshold ?? 0);
    const sunshine = details.daily.map((day) => hoursOf(day.sunHoursDuration));
    sensorHours.forEach((hours, day) => expect(hours).toBeLessThanOrEqual(sunshine[day]));
    const total = (hours: number[]) => hours.reduce((sum, value) => sum + value, 0);
    // Passing clouds and the dimmer hours near sunrise and sunset cost some hours, hence 75% and
    // not equality.
    expect(total(sensorHours)).toBeGreaterThan(0.75 * total(sunshine));
    const lightAt = (hour: number) =>
      details.hourlyLight.find((entry) => hourIn(entry.timestamp, timeZone) === hour)!.light!;
    expect(lightAt(2)).toBe(0);
    expect(Math.max(...details.hourlyLight.map((entry) => entry.light!))).toBeGreaterThan(
      details.threshold!.threshold,
    );
  });

  it('reads less light in the morning where the place is shaded', () => {
    const request = {
      timeZone: PEBBLE_BEACH.timeZone,
      location: PEBBLE_BEACH,
      footCandles: false,
      measured: true,
      now: Date.parse('2026-12-30T20:00:00Z'),
    };
    const open = sunExposureDetails({ ...request, placeId: 'place-open' }).hourlyLight;
    const shaded = sunExposureDetails({ ...request, placeId: 'place-shaded' }).hourlyLight;
    // Shade applies before 11:00, so 10:00 shows it; it leaves a quarter of the light, under the
    // half asserted.
    const at10 = (light: typeof open) =>
      light.find((entry) => hourIn(entry.timestamp, PEBBLE_BEACH.timeZone) === 10)!.light!;
    expect(at10(shaded)).toBeLessThan(at10(open) / 2);
  });
});
