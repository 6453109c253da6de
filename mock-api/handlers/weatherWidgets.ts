// What the weather service would put in the dashboard answer for each weather widget, made up
// around the current hour in the organization's zone and in its reader's unit system; the sun
// follows the organization's place and the season.
import { sunAltitude as altitudeAt, sunDay } from '../db/sun';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export interface WeatherContext {
  now: number;
  timeZone: string;
  imperial: boolean;
  /** The organization's place. */
  location: { lat: number; lng: number };
  /** The temperature the microclimate sensor reads now, in °C, when the organization has one. */
  measuredCelsius?: number;
  measuredHumidity?: number;
  measuredWindSpeed?: number;
}

const round = (value: number, decimals = 1) => Number(value.toFixed(decimals));
const iso = (ms: number) => new Date(ms).toISOString();

// Minutes the zone's clock is ahead of UTC at a moment.
function zoneOffsetMinutes(ms: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((wall - (ms - (ms % 60000))) / 60000);
}

/** Local midnight of today, as a moment. */
function localMidnight({ now, timeZone }: WeatherContext): number {
  const offset = zoneOffsetMinutes(now, timeZone) * 60000;
  const wall = now + offset;
  return wall - (wall % DAY_MS) - offset;
}

const localHour = (ms: number, context: WeatherContext) => {
  const wall = ms + zoneOffsetMinutes(ms, context.timeZone) * 60000;
  return Math.floor((wall % DAY_MS) / HOUR_MS);
};

const temperature = (celsius: number, { imperial }: WeatherContext) =>
  round(imperial ? celsius * 1.8 + 32 : celsius);
const length = (mm: number, { imperial }: WeatherContext) =>
  imperial ? round(mm / 25.4, 2) : round(mm, 1);
const speed = (kmh: number, { imperial }: WeatherContext) => round(imperial ? kmh / 1.609 : kmh);

const sunAltitude = (ms: number, { location }: WeatherContext) => altitudeAt(ms, location);
const isDaylight = (ms: number, context: WeatherContext) => sunAltitude(ms, context) > 0;

// Clear-sky UV: about 12 with the sun overhead, falling with its height.
const uvIndexAt = (ms: number, context: WeatherContext) =>
  Math.round(12 * Math.max(0, Math.sin((sunAltitude(ms, context) * Math.PI) / 180)) ** 2);

/** Today's sunrise and sunset (null in a polar day or night), daylight and sunshine. */
function sunToday(context: WeatherContext) {
  const sun = sunDay(localMidnight(context) + 12 * HOUR_MS, context.location);
  return {
    sunrise: sun.sunrise?.toISOString() ?? null,
    sunset: sun.sunset?.toISOString() ?? null,
    daylight: round(sun.daylight),
    sunshine: round(sun.sunshine),
  };
}

// A day's air: coolest at 5:00, warmest at 15:00.
const airCelsius = (hour: number, base: number) =>
  base + 6 * Math.sin(((hour - 9) / 24) * 2 * Math.PI);

const CONDITIONS_BY_DAY = [
  'partly_cloudy',
  'clear',
  'showers',
  'rain',
  'cloudy',
  'clear',
  'thunderstorm',
];

const hoursFrom = (start: number, count: number, step = 1) =>
  Array.from({ length: count }, (_, index) => start + index * step * HOUR_MS);

function forecastHour(ms: number, context: WeatherContext, base: number) {
  const hour = localHour(ms, context);
  const isDay = isDaylight(ms, context);
  const wet = hour >= 16 && hour < 19;
  return {
    timestamp: iso(ms),
    conditionCode: wet ? 'showers' : isDay ? 'partly_cloudy' : 'clear',
    isDay,
    temperature: temperature(airCelsius(hour, base), context),
    precipitation: length(wet ? 1.2 : 0, context),
    precipitationProbability: wet ? 55 : 5,
    windSpeed: speed(8 + 6 * Math.sin(hour / 4), context),
    windDirection: (250 + hour * 4) % 360,
  };
}

function todaysHours(context: WeatherContext, value: (hour: number) => number) {
  return hoursFrom(localMidnight(context), 24).map((ms) => ({
    timestamp: iso(ms),
    value: value(localHour(ms, context)),
  }));
}

/** A week around today: three days back, today, three ahead; local noon of each. */
function weekOf(context: WeatherContext, value: (offset: number) => number) {
  const midnight = localMidnight(context);
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => ({
    timestamp: iso(midnight + offset * DAY_MS + 12 * HOUR_MS),
    value: value(offset),
  }));
}

const RAIN_MM = [0, 2.4, 0, 6.1, 0.3, 0, 11.2];
const ET_MM = [4.8, 4.1, 5.2, 4.6, 3.9, 5.4, 3.1];

function metric(hourly: { timestamp: string; value: number }[], context: WeatherContext) {
  const values = hourly.map((point) => point.value);
  const currentHour = localHour(context.now, context);
  return {
    current: hourly[currentHour]?.value ?? values[0],
    min: Math.min(...values),
    max: Math.max(...values),
    hourly,
  };
}

/** The widget's payload, or undefined when the id is not a weather widget. */
export function weatherWidgetData(id: string, context: WeatherContext): unknown {
  const base = context.measuredCelsius ?? 17;
  const hourNow = context.now - (context.now % HOUR_MS);
  const midnight = localMidnight(context);
  switch (id) {
    case 'liveWeather': {
      return {
        timestamp: iso(context.now),
        conditionCode: 'partly_cloudy',
        isDay: isDaylight(context.now, context),
        temperature: temperature(base, context),
        feelsLike: temperature(base - 1.2, context),
        humidity: context.measuredHumidity ?? 64,
        windSpeed: speed(context.measuredWindSpeed ?? 11, context),
        windGust: speed(24, context),
        windDirection: 290,
        precipitation: length(0, context),
        precipitationProbability: 10,
      };
    }
    case 'next24h':
      return { hourly: hoursFrom(hourNow, 24).map((ms) => forecastHour(ms, context, base)) };
    case 'weatherHourlyForecast':
      return { hourly: hoursFrom(hourNow, 16, 3).map((ms) => forecastHour(ms, context, base)) };
    case 'weatherDailyForecast':
      return {
        daily: Array.from({ length: 7 }, (_, day) => ({
          timestamp: iso(midnight + day * DAY_MS),
          conditionCode: CONDITIONS_BY_DAY[day],
          temperatureMin: temperature(base - 7 + (day % 3), context),
          temperatureMax: temperature(base + 5 - (day % 4), context),
          precipitation: length(RAIN_MM[(day + 3) % 7], context),
          precipitationProbability: [10, 5, 45, 80, 30, 5, 70][day],
          windSpeed: speed(9 + day * 2, context),
          windDirection: (230 + day * 25) % 360,
        })),
      };
    case 'precipitation':
      return {
        todaysTotal: length(RAIN_MM[3], context),
        daily: weekOf(context, (offset) => length(RAIN_MM[offset + 3], context)),
      };
    case 'evapotranspiration':
      return {
        todaysTotal: length(ET_MM[3], context),
        daily: weekOf(context, (offset) => length(ET_MM[offset + 3], context)),
      };
    case 'netWaterGain':
      return {
        todaysTotal: length(RAIN_MM[3] - ET_MM[3], context),
        precipitation: length(RAIN_MM[3], context),
        evapotranspiration: length(ET_MM[3], context),
        daily: weekOf(context, (offset) =>
          length(RAIN_MM[offset + 3] - ET_MM[offset + 3], context),
        ),
      };
    case 'ambientTemperature':
      return metric(
        todaysHours(context, (hour) => temperature(airCelsius(hour, base), context)),
        context,
      );
    case 'soilTemperature':
      return metric(
        todaysHours(context, (hour) => temperature(airCelsius(hour - 3, base - 2) * 0.8, context)),
        context,
      );
    case 'humidity':
      return metric(
        todaysHours(context, (hour) =>
          Math.round(70 - 22 * Math.sin(((hour - 9) / 24) * 2 * Math.PI)),
        ),
        context,
      );
    case 'dewPoint':
      return {
        ...metric(
          todaysHours(context, (hour) => temperature(base - 6 + Math.sin(hour / 6), context)),
          context,
        ),
        dewExpectedAt: iso(midnight + DAY_MS + 5.5 * HOUR_MS),
      };
    case 'heatStressIndicator':
      return {
        hourly: todaysHours(context, (hour) => temperature(airCelsius(hour, base) + 2.5, context)),
      };
    case 'windSpeedAndDirection':
      return {
        speed: speed(context.measuredWindSpeed ?? 11, context),
        gust: speed(24, context),
        maxGust: speed(38, context),
        direction: 290,
      };
    case 'uvIndex': {
      const hourly = hoursFrom(midnight, 24).map((ms) => ({
        timestamp: iso(ms),
        value: uvIndexAt(ms, context),
      }));
      return { ...metric(hourly, context), min: undefined };
    }
    case 'sunLight': {
      const sun = sunToday(context);
      return {
        sunrise: sun.sunrise,
        sunset: sun.sunset,
        sunHours: sun.sunshine,
        daylightHours: sun.daylight,
      };
    }
    case 'sprayWindowMonitor':
      return {
        hours: hoursFrom(hourNow, 24).map((ms) => {
          const hour = localHour(ms, context);
          const windy = hour >= 12 && hour < 17;
          const wet = hour >= 16 && hour < 19;
          const level = wet ? 3 : windy ? 2 : 1;
          return {
            timestamp: iso(ms),
            localTime: iso(ms),
            recommendationLevel: level,
            recommendationCode: wet ? 3 : windy ? 2 : 1,
            restrictions: [windy && 'ResLegWindy', wet && 'ResLegRain'].filter(Boolean).join(','),
          };
        }),
      };
    case 'severeWeatherMonitor': {
      const temperatureUnit = context.imperial ? '°F' : '°C';
      return {
        events: [
          {
            id: 'highTemp',
            enabled: true,
            direction: 'GREATER',
            threshold: temperature(32, context),
            unit: temperatureUnit,
            forecastValue: temperature(base + 5, context),
            isExpected: false,
          },
          {
            id: 'heavyRain',
            enabled: true,
            direction: 'GREATER',
            threshold: length(5, context),
            unit: context.imperial ? 'in' : 'mm',
            forecastValue: length(RAIN_MM[3], context),
            isExpected: RAIN_MM[3] > 5,
          },
          {
            id: 'groundFrost',
            enabled: true,
            direction: 'LESS',
            threshold: temperature(0, context),
            unit: temperatureUnit,
            forecastValue: temperature(base - 7, context),
            isExpected: false,
          },
          {
            id: 'heavyWind',
            enabled: false,
            direction: 'GREATER',
            threshold: speed(50, context),
            unit: context.imperial ? 'mph' : 'km/h',
          },
        ],
      };
    }
    default:
      return undefined;
  }
}

/** The sun part of a microclimate place's widget. */
export function placeSunData(context: WeatherContext) {
  const sun = sunToday(context);
  return {
    sunset: sun.sunset,
    sunHours: sun.sunshine,
    // Yesterday's was a hazier day.
    measuredSunHoursYesterday: round(sun.daylight * 0.5, 2),
  };
}
