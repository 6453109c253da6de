// The demo's one sun: the weather widgets and the light sensors' readings both follow it, so
// the screens that show either agree for the same place and day.
import { getPosition, getTimes } from 'suncalc';

const HOUR_MS = 60 * 60 * 1000;

export interface Location {
  lat: number;
  lng: number;
}

/** The share of a day's daylight that the demo weather calls sunshine. */
const SUNSHINE_SHARE = 0.65;
/** Light on open turf under a clear sky with the sun overhead. */
const CLEAR_SKY_LUX = 100000;
/** What is left of clear-sky light in the hours the day's sunshine does not reach. */
const OVERCAST_SHARE = 0.2;

/** The sun's height over the horizon, in degrees. */
export const sunAltitude = (moment: number, { lat, lng }: Location) =>
  getPosition(new Date(moment), lat, lng).altitude;

/**
 * The sunrise, sunset (null in a polar day or night, which has neither), hours of daylight and
 * of sunshine of the day whose noon is given.
 */
export function sunDay(noon: number, { lat, lng }: Location) {
  const { sunrise, sunset, alwaysUp } = getTimes(new Date(noon), lat, lng);
  const daylight =
    sunrise && sunset ? (sunset.getTime() - sunrise.getTime()) / HOUR_MS : alwaysUp ? 24 : 0;
  return { sunrise, sunset, daylight, sunshine: daylight * SUNSHINE_SHARE };
}

/**
 * Light on open turf in each of a day's 24 hours (at the middle of the hour): the day's whole
 * hours of sunshine fall on the hours of highest sun, the rest are overcast.
 */
export function dayLight(midnight: number, location: Location): number[] {
  const clear = Array.from({ length: 24 }, (_, hour) => {
    const altitude = sunAltitude(midnight + (hour + 0.5) * HOUR_MS, location);
    return CLEAR_SKY_LUX * Math.max(0, Math.sin((altitude * Math.PI) / 180));
  });
  const sunnyHours = Math.floor(sunDay(midnight + 12 * HOUR_MS, location).sunshine);
  const sunny = new Set(
    clear
      .map((_, hour) => hour)
      .sort((a, b) => clear[b] - clear[a])
      .slice(0, sunnyHours),
  );
  return clear.map((lux, hour) => (sunny.has(hour) ? lux : lux * OVERCAST_SHARE));
}
