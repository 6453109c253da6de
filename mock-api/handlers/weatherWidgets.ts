// What the weather service would put in the dashboard answer for each weather widget, read off
// the site's one weather series around the current hour, on the organization's clock and in its
// reader's unit system, so that the cards agree with each other and with their details.
import { sprayHours } from '../db/sprayWindow';
import { sunDay } from '../db/sun';
import { sunExposureDetails } from '../db/sunExposure';
import {
  currentHour,
  dayCondition,
  dayValue,
  HOUR_MS,
  hourValue,
  inUnits,
  midnightAfter,
  midnightInZone,
  type Site,
  siteDay,
  type SiteHour,
  siteHour,
} from '../db/weather';

export interface WeatherContext extends Site {
  now: number;
  imperial: boolean;
}

const round = (value: number, decimals = 1) => Number(value.toFixed(decimals));
const iso = (ms: number) => new Date(ms).toISOString();

/** Today's sunrise and sunset (null in a polar day or night), daylight and sunshine. */
function sunToday(context: WeatherContext) {
  const midnight = midnightInZone(context.now, context.timeZone);
  const sun = sunDay(midnight + 12 * HOUR_MS, context.location);
  return {
    sunrise: sun.sunrise?.toISOString() ?? null,
    sunset: sun.sunset?.toISOString() ?? null,
    daylight: round(sun.daylight),
    sunshine: round(sun.sunshine),
  };
}

/** A reading of the site's weather for one widget. */
class Reader {
  readonly units;
  readonly now: SiteHour;
  readonly midnight: number;
  readonly today: SiteHour[];

  constructor(readonly context: WeatherContext) {
    this.units = context.imperial ? ('us' as const) : ('si' as const);
    this.now = siteHour(context, context.now);
    this.midnight = midnightInZone(context.now, context.timeZone);
    this.today = siteDay(context, this.midnight);
  }

  /** A metric's value in the reader's units. */
  value(metric: string, metricValue: number) {
    return inUnits(metric, metricValue, this.units);
  }

  /** A metric in an hour. */
  at(metric: string, hour: SiteHour) {
    return this.value(metric, hourValue(metric, hour));
  }

  /** A metric over a day's hours, as the details' daily points read it. */
  over(metric: string, hours: readonly SiteHour[]) {
    return this.value(metric, dayValue(metric, hours));
  }

  /** The hours from the current one on, `step` hours apart. */
  hoursAhead(count: number, step = 1) {
    const start = currentHour(this.context.now);
    return Array.from({ length: count }, (_, index) =>
      siteHour(this.context, start + index * step * HOUR_MS),
    );
  }

  /** The days from `first` to `last` after today (negative for past days), with their hours. */
  days(first: number, last: number) {
    return Array.from({ length: last - first + 1 }, (_, index) => {
      const midnight = midnightAfter(this.midnight, first + index, this.context.timeZone);
      return { midnight, hours: siteDay(this.context, midnight) };
    });
  }

  /** Now, today's range and today's hours of a metric. */
  metric(metric: string) {
    const hourly = this.today.map((hour) => ({
      timestamp: iso(hour.moment),
      value: this.at(metric, hour),
    }));
    const values = hourly.map((point) => point.value);
    return {
      current: this.at(metric, this.now),
      min: Math.min(...values),
      max: Math.max(...values),
      hourly,
    };
  }

  /** Today's total of a metric over a week of daily totals, three days each side of today. */
  totals(metric: string) {
    return {
      todaysTotal: this.over(metric, this.today),
      daily: this.days(-3, 3).map(({ midnight, hours }) => ({
        timestamp: iso(midnight + 12 * HOUR_MS),
        value: this.over(metric, hours),
      })),
    };
  }

  forecastHour(hour: SiteHour) {
    return {
      timestamp: iso(hour.moment),
      conditionCode: hour.conditionCode,
      isDay: hour.isDay,
      temperature: this.at('AMBIENT_TEMPERATURE', hour),
      precipitation: this.at('PRECIPITATION', hour),
      precipitationProbability: hour.precipitationProbability,
      windSpeed: this.at('WIND_SPEED', hour),
      windDirection: this.at('WIND_DIRECTION', hour),
    };
  }

  /** When the air first cools to its dew point from now on, within a day; null when it does not. */
  dewExpectedAt(): string | null {
    const dew = this.hoursAhead(24).find((hour) => hour.temperature - hour.dewPoint <= 1);
    return dew ? iso(dew.moment) : null;
  }
}

/** The widget's payload, or undefined when the id is not a weather widget. */
export function weatherWidgetData(id: string, context: WeatherContext): unknown {
  const reader = new Reader(context);
  const { now, today } = reader;
  switch (id) {
    case 'liveWeather':
      return {
        timestamp: iso(context.now),
        conditionCode: now.conditionCode,
        isDay: now.isDay,
        temperature: reader.at('AMBIENT_TEMPERATURE', now),
        feelsLike: reader.at('TEMPERATURE_FEEL', now),
        humidity: reader.at('HUMIDITY', now),
        windSpeed: reader.at('WIND_SPEED', now),
        windGust: reader.at('WIND_GUST', now),
        windDirection: reader.at('WIND_DIRECTION', now),
        // The day's rain, as the precipitation widget counts it.
        precipitation: reader.over('PRECIPITATION', today),
        precipitationProbability: now.precipitationProbability,
      };
    case 'next24h':
      return { hourly: reader.hoursAhead(24).map((hour) => reader.forecastHour(hour)) };
    case 'weatherHourlyForecast':
      return { hourly: reader.hoursAhead(16, 3).map((hour) => reader.forecastHour(hour)) };
    case 'weatherDailyForecast':
      return {
        daily: reader.days(0, 6).map(({ midnight, hours }) => ({
          timestamp: iso(midnight),
          conditionCode: dayCondition(hours),
          temperatureMin: reader.over('AMBIENT_TEMPERATURE_MIN', hours),
          temperatureMax: reader.over('AMBIENT_TEMPERATURE_MAX', hours),
          precipitation: reader.over('PRECIPITATION', hours),
          precipitationProbability: Math.max(...hours.map((hour) => hour.precipitationProbability)),
          windSpeed: reader.over('WIND_SPEED', hours),
          windDirection: reader.over('WIND_DIRECTION', hours),
        })),
      };
    case 'precipitation':
      return reader.totals('PRECIPITATION');
    case 'evapotranspiration':
      return reader.totals('EVAPOTRANSPIRATION');
    case 'netWaterGain':
      return {
        ...reader.totals('NET_WATER_GAIN'),
        precipitation: reader.over('PRECIPITATION', today),
        evapotranspiration: reader.over('EVAPOTRANSPIRATION', today),
      };
    case 'ambientTemperature':
      return reader.metric('AMBIENT_TEMPERATURE');
    case 'soilTemperature':
      return reader.metric('SOIL_TEMPERATURE');
    case 'humidity':
      return reader.metric('HUMIDITY');
    case 'dewPoint':
      return { ...reader.metric('DEW_POINT'), dewExpectedAt: reader.dewExpectedAt() };
    case 'heatStressIndicator':
      return {
        hourly: today.map((hour) => ({
          timestamp: iso(hour.moment),
          value: reader.value('AMBIENT_TEMPERATURE', hour.heatStress),
        })),
      };
    case 'windSpeedAndDirection':
      return {
        speed: reader.at('WIND_SPEED', now),
        gust: reader.at('WIND_GUST', now),
        maxGust: reader.over('WIND_GUST', today),
        direction: reader.at('WIND_DIRECTION', now),
      };
    case 'uvIndex':
      return { ...reader.metric('UV_INDEX'), min: undefined };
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
      return { hours: sprayHours(context, context.now).slice(0, 24) };
    case 'severeWeatherMonitor': {
      const temperatureUnit = context.imperial ? '°F' : '°C';
      const highest = dayValue('AMBIENT_TEMPERATURE_MAX', today);
      const lowest = dayValue('AMBIENT_TEMPERATURE_MIN', today);
      const rain = dayValue('PRECIPITATION', today);
      return {
        events: [
          {
            id: 'highTemp',
            enabled: true,
            direction: 'GREATER',
            threshold: reader.value('AMBIENT_TEMPERATURE', 32),
            unit: temperatureUnit,
            forecastValue: reader.value('AMBIENT_TEMPERATURE', highest),
            isExpected: highest > 32,
          },
          {
            id: 'heavyRain',
            enabled: true,
            direction: 'GREATER',
            threshold: reader.value('PRECIPITATION', 5),
            unit: context.imperial ? 'in' : 'mm',
            forecastValue: reader.value('PRECIPITATION', rain),
            isExpected: rain > 5,
          },
          {
            id: 'groundFrost',
            enabled: true,
            direction: 'LESS',
            threshold: reader.value('AMBIENT_TEMPERATURE', 0),
            unit: temperatureUnit,
            forecastValue: reader.value('AMBIENT_TEMPERATURE', lowest),
            isExpected: lowest < 0,
          },
          {
            id: 'heavyWind',
            enabled: false,
            direction: 'GREATER',
            threshold: reader.value('WIND_SPEED', 50),
            unit: context.imperial ? 'mph' : 'km/h',
          },
        ],
      };
    }
    default:
      return undefined;
  }
}

/** The sun part of a microclimate place's widget, as the place's sun exposure details count it. */
export function placeSunData(context: WeatherContext, placeId: string) {
  const sun = sunToday(context);
  const { daily } = sunExposureDetails({
    placeId,
    timeZone: context.timeZone,
    location: context.location,
    footCandles: false,
    measured: true,
    now: context.now,
  });
  return {
    sunset: sun.sunset,
    sunHours: sun.sunshine,
    measuredSunHoursYesterday: daily.at(-2)?.sunExposureHoursAboveThreshold ?? null,
  };
}
