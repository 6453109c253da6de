/*
 * Compares what the mock service's dashboard cards say with what its details routes say of the
 * same site at the same moment. For each reader, site and moment, the setup reseeds the data, pins
 * the clock, mounts the handlers and fetches all the answers once into an Answers object. Each
 * named pair then picks several readings of one fact out of that object, and agree holds the later
 * ones equal to the first. The tests in a group share those stored answers, so a pair must only
 * read them. A second group does the same for the microclimate place, with data seeded at two
 * different times.
 */
import { server } from '@test/server';

import {
  db,
  DEMO_MEMBER_TOKEN,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  resetDb,
} from '../db';
import { createHandlers } from '.';

// Its own address, so the app's handlers of the same routes stay out of the way.
const BASE = 'http://weather.demo/api';

// Answers as the app receives them: JSON, read here by the fields each pair names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = Record<string, any>;
/**
 * One daily or hourly entry. In the details' answers the metric names are keys of the entry, while
 * the cards put their single metric under `value`.
 */
type Point = { timestamp: string; [key: string]: unknown };

/**
 * Both records are keyed by widget id: `widgets` holds each card's data and `details` the whole
 * answer of its details route. The two optional answers are fetched only when the dashboard has a
 * halvoPlace card.
 */
interface Answers {
  timeZone: string;
  widgets: Record<string, Body>;
  details: Record<string, Body>;
  sunExposure?: Body;
  /** The last day of the microclimate place's area, with its forecast. */
  area?: Body;
}

async function read(path: string, token: string, params: Record<string, string>): Promise<Body> {
  const response = await fetch(`${BASE}${path}?${new URLSearchParams(params)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refused request fails the setup with its path and status, so an error body never reaches the
  // comparisons.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/**
 * Widgets asked of the weather-details route. An id here must have an entry in the handler's table
 * of metrics, or the 404 makes `read` throw; a pair that looks into `details` needs its widget in
 * this list. The spray window is fetched separately because it has its own route.
 */
const DETAILS = [
  'liveWeather',
  'next24h',
  'weatherDailyForecast',
  'ambientTemperature',
  'soilTemperature',
  'humidity',
  'dewPoint',
  'precipitation',
  'evapotranspiration',
  'netWaterGain',
  'windSpeedAndDirection',
  'uvIndex',
  'sunLight',
  'heatStressIndicator',
];

/**
 * The pairs set the halvoPlace card beside the sun exposure of this place and the series of the
 * area below, so both ids must belong to the place that the card shows.
 */
const MICROCLIMATE_PLACE = 'place-green-12-mast';
const MICROCLIMATE_AREA = 'area-green-12';

/** Everything the dashboard and the details screens read of a site at one moment. */
async function answersAt(
  moment: string,
  token: string,
  orgId: string,
  seededAt = moment,
): Promise<Answers> {
  // The data is made as of `seededAt`, while the requests below are answered as of `moment`. The
  // two are the same unless a caller passes an earlier seeding time.
  resetDb(Date.parse(seededAt));
  // The requests go out one after another, and a pinned clock keeps them all in the same hour.
  // Only Date.now is replaced: `new Date()` without arguments would still give the real time. The
  // mock stays in place until the group's afterAll restores it.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(moment));
  server.use(...createHandlers(BASE));
  const dashboard = await read('/v2/dashboard-widgets', token, { orgId });
  const widgets: Record<string, Body> = {};
  // The cards arrive as a list; keyed by id, a pair can reach one directly whatever its position
  // on the dashboard.
  for (const widget of dashboard.widgets) widgets[widget.id] = widget.data;
  const details: Record<string, Body> = {};
  for (const widgetId of DETAILS)
    details[widgetId] = await read('/v2/dashboard-widgets/weather-details', token, {
      orgId,
      widgetId,
    });
  // This route answers with a bare list of hours. Wrapping it in `hours` gives it the same shape
  // as the card's data.
  details.sprayWindowMonitor = {
    hours: await read('/v2/dashboard-widgets/spray-window/monitor-details', token, { orgId }),
  };
  // Not every reader's dashboard has the card, and without it these answers stay undefined. Only
  // the microclimate pairs read them.
  const sunExposure = widgets.halvoPlace
    ? await read('/v2/dashboard-widgets/sun-exposure/details', token, {
        orgId,
        placeId: MICROCLIMATE_PLACE,
      })
    : undefined;
  const area = widgets.halvoPlace
    ? await read('/v2/timeseries/area', token, { orgId, areaId: MICROCLIMATE_AREA, period: '24h' })
    : undefined;
  return {
    area,
    timeZone: db().organizations.find((org) => org._id === orgId)!.timezone,
    widgets,
    details,
    sunExposure,
  };
}

/**
 * The en-CA format gives year-month-day, so two moments of one local day yield equal strings. The
 * zone matters: 2026-11-01T06:30Z is still 2026-10-31 in Los Angeles.
 */
const dayOf = (timestamp: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(timestamp));

/** The details' daily point of the day that holds the moment. */
const dayPoint = (answers: Answers, widgetId: string, moment: string): Point =>
  answers.details[widgetId].daily.find(
    (day: Point) => dayOf(day.timestamp, answers.timeZone) === dayOf(moment, answers.timeZone),
  );

/** The details' latest hour: the current one. */
const latest = (answers: Answers, widgetId: string, metric: string) =>
  answers.details[widgetId].hourly.at(-1)[metric];

/**
 * If the details have no point for that day, indexing the missing point throws, and the pair fails
 * instead of comparing undefined values.
 */
const today = (answers: Answers, widgetId: string, metric: string, moment: string) =>
  dayPoint(answers, widgetId, moment)[metric];

/** A card's week of daily totals beside the details' points of the same days. */
const weekOfTotals = (answers: Answers, widgetId: string, metric: string) => [
  answers.widgets[widgetId].daily.map((day: Point) => day.value),
  answers.widgets[widgetId].daily.map(
    (day: Point) => dayPoint(answers, widgetId, day.timestamp)[metric],
  ),
];

/** The card's hours of today that the details' last day also holds. */
function sharedHours(answers: Answers, widgetId: string, metric: string) {
  // The details' timestamps serve as keys unchanged, so they must already have the form
  // toISOString gives. The card's timestamps are converted to that form before each lookup.
  const hourly = new Map(
    answers.details[widgetId].hourly.map((hour: Point) => [hour.timestamp, hour[metric]]),
  );
  // The card covers the whole local day, including hours still to come, whereas the details stop
  // at the current hour. Only hours present in both can be compared.
  const shared = answers.widgets[widgetId].hourly.filter((point: Point) =>
    hourly.has(new Date(point.timestamp).toISOString()),
  );
  // Both lists come from the same filtered hours, which keeps them equal in length and order, so a
  // difference can only be in a value.
  return [
    shared.map((point: Point) => point.value),
    shared.map((point: Point) => hourly.get(new Date(point.timestamp).toISOString())),
  ];
}

const live = (answers: Answers) => answers.widgets.liveWeather;

// Each pair: what a card says, and what another card or the details say of the same thing.
const PAIRS: [string, (answers: Answers, moment: string) => unknown[]][] = [
  [
    'the temperature now on every card and in the details',
    (a) => [
      live(a).temperature,
      a.widgets.ambientTemperature.current,
      a.widgets.next24h.hourly[0].temperature,
      a.widgets.weatherHourlyForecast.hourly[0].temperature,
      latest(a, 'ambientTemperature', 'AMBIENT_TEMPERATURE'),
      latest(a, 'liveWeather', 'AMBIENT_TEMPERATURE'),
      latest(a, 'next24h', 'AMBIENT_TEMPERATURE'),
    ],
  ],
  [
    'the feel of the air now',
    (a) => [live(a).feelsLike, latest(a, 'ambientTemperature', 'TEMPERATURE_FEEL')],
  ],
  [
    'the humidity now',
    (a) => [
      live(a).humidity,
      a.widgets.humidity.current,
      latest(a, 'humidity', 'HUMIDITY'),
      latest(a, 'liveWeather', 'HUMIDITY'),
    ],
  ],
  [
    'the wind now',
    (a) => [
      live(a).windSpeed,
      a.widgets.windSpeedAndDirection.speed,
      a.widgets.next24h.hourly[0].windSpeed,
      latest(a, 'windSpeedAndDirection', 'WIND_SPEED'),
      latest(a, 'liveWeather', 'WIND_SPEED'),
    ],
  ],
  [
    'the gust and direction now',
    (a) => [
      [live(a).windGust, live(a).windDirection],
      [a.widgets.windSpeedAndDirection.gust, a.widgets.windSpeedAndDirection.direction],
      [
        latest(a, 'windSpeedAndDirection', 'WIND_GUST'),
        latest(a, 'windSpeedAndDirection', 'WIND_DIRECTION'),
      ],
    ],
  ],
  [
    "today's strongest gust",
    (a, moment) => [
      a.widgets.windSpeedAndDirection.maxGust,
      today(a, 'windSpeedAndDirection', 'WIND_GUST', moment),
    ],
  ],
  [
    "today's low and high",
    (a, moment) => [
      [a.widgets.ambientTemperature.min, a.widgets.ambientTemperature.max],
      [
        a.widgets.weatherDailyForecast.daily[0].temperatureMin,
        a.widgets.weatherDailyForecast.daily[0].temperatureMax,
      ],
      [
        today(a, 'weatherDailyForecast', 'AMBIENT_TEMPERATURE_MIN', moment),
        today(a, 'weatherDailyForecast', 'AMBIENT_TEMPERATURE_MAX', moment),
      ],
    ],
  ],
  [
    "today's rain",
    (a, moment) => [
      live(a).precipitation,
      a.widgets.precipitation.todaysTotal,
      a.widgets.netWaterGain.precipitation,
      a.widgets.weatherDailyForecast.daily[0].precipitation,
      today(a, 'precipitation', 'PRECIPITATION', moment),
      today(a, 'weatherDailyForecast', 'PRECIPITATION', moment),
    ],
  ],
  [
    "today's evapotranspiration",
    (a, moment) => [
      a.widgets.evapotranspiration.todaysTotal,
      a.widgets.netWaterGain.evapotranspiration,
      today(a, 'evapotranspiration', 'EVAPOTRANSPIRATION', moment),
    ],
  ],
  [
    "today's water balance",
    (a, moment) => [
      a.widgets.netWaterGain.todaysTotal,
      today(a, 'netWaterGain', 'NET_WATER_GAIN', moment),
    ],
  ],
  ['the week of rain', (a) => weekOfTotals(a, 'precipitation', 'PRECIPITATION')],
  [
    'the week of evapotranspiration',
    (a) => weekOfTotals(a, 'evapotranspiration', 'EVAPOTRANSPIRATION'),
  ],
  ['the week of water balance', (a) => weekOfTotals(a, 'netWaterGain', 'NET_WATER_GAIN')],
  [
    'the week ahead of highs, lows and rain',
    (a) => [
      a.widgets.weatherDailyForecast.daily.map((day: Body) => [
        day.temperatureMax,
        day.temperatureMin,
        day.precipitation,
      ]),
      a.widgets.weatherDailyForecast.daily.map((day: Body) => {
        // The card stamps a day with its local midnight, so the point is found by calendar day and
        // not by an equal timestamp. The details must reach as far ahead as the card's last day.
        const point = dayPoint(a, 'weatherDailyForecast', day.timestamp);
        // The order has to mirror the card's list above: high, low, rain.
        return [point.AMBIENT_TEMPERATURE_MAX, point.AMBIENT_TEMPERATURE_MIN, point.PRECIPITATION];
      }),
    ],
  ],
  ["today's hours of air", (a) => sharedHours(a, 'ambientTemperature', 'AMBIENT_TEMPERATURE')],
  ["today's hours of soil", (a) => sharedHours(a, 'soilTemperature', 'SOIL_TEMPERATURE')],
  ["today's hours of humidity", (a) => sharedHours(a, 'humidity', 'HUMIDITY')],
  ["today's hours of dew point", (a) => sharedHours(a, 'dewPoint', 'DEW_POINT')],
  ["today's hours of UV", (a) => sharedHours(a, 'uvIndex', 'UV_INDEX')],
  [
    'the soil temperature, dew point and UV now',
    (a) => [
      [a.widgets.soilTemperature.current, a.widgets.dewPoint.current, a.widgets.uvIndex.current],
      [
        latest(a, 'soilTemperature', 'SOIL_TEMPERATURE'),
        latest(a, 'dewPoint', 'DEW_POINT'),
        latest(a, 'uvIndex', 'UV_INDEX'),
      ],
    ],
  ],
  [
    "today's highest UV",
    (a, moment) => [a.widgets.uvIndex.max, today(a, 'uvIndex', 'UV_INDEX', moment)],
  ],
  [
    "today's sun hours",
    (a, moment) => [a.widgets.sunLight.sunHours, today(a, 'sunLight', 'SUNHOURS', moment)],
  ],
  [
    "the severe-weather monitor's forecast for today",
    (a) => [
      a.widgets.severeWeatherMonitor.events.slice(0, 3).map((event: Body) => event.forecastValue),
      [
        a.widgets.ambientTemperature.max,
        a.widgets.precipitation.todaysTotal,
        a.widgets.ambientTemperature.min,
      ],
    ],
  ],
  [
    "the spray window's day",
    (a) => [a.widgets.sprayWindowMonitor.hours, a.details.sprayWindowMonitor.hours.slice(0, 24)],
  ],
];

// The microclimate place measures the site's own air and light.
const MICROCLIMATE_PAIRS: typeof PAIRS = [
  [
    'the air the place measures now',
    (a) => {
      // Turns the card's list of measurements into a lookup by key, so their order does not
      // matter.
      const measured = Object.fromEntries(
        a.widgets.halvoPlace.measurements.map((entry: Body) => [entry.key, entry.value]),
      );
      return [
        [measured.ambientTemperature, measured.humidity],
        [live(a).temperature, live(a).humidity],
      ];
    },
  ],
  [
    'the air of its area now and in the hour ahead',
    (a) => {
      // The area's readings are rounded to one decimal before they meet the cards' figures: 12.04
      // becomes 12.
      const air = (row: Body) => Number(row.qm417trAmbientTemperature.value.toFixed(1));
      // The last historic row is the current hour and the first forecast row the next one. The
      // 24-hour card starts at the current hour, so its matching entry is index 1, not 0.
      return [
        [air(a.area!.historic.at(-1)), air(a.area!.forecast[0])],
        [live(a).temperature, a.widgets.next24h.hourly[1].temperature],
      ];
    },
  ],
  [
    'the hour of its last reading',
    (a, moment) => [
      a.widgets.halvoPlace.lastReadingAt,
      new Date(Math.floor(Date.parse(moment) / 3600000) * 3600000).toISOString(),
    ],
  ],
  [
    "the place's sun hours and yesterday's measured sun",
    (a) => [
      [a.widgets.halvoPlace.sunHours, a.widgets.halvoPlace.measuredSunHoursYesterday],
      [
        Number(
          (
            a.sunExposure!.daily.at(-1).sunHoursDuration.hours +
            a.sunExposure!.daily.at(-1).sunHoursDuration.minutes / 60
          ).toFixed(1),
        ),
        a.sunExposure!.daily.at(-2).sunExposureHoursAboveThreshold,
      ],
    ],
  ],
];

/**
 * The sides may be numbers, strings or nested lists, hence the deep comparison. With three or more
 * sides, each is compared with the first, which is enough to make them all equal.
 */
function agree(
  sides: (answers: Answers, moment: string) => unknown[],
  answers: Answers,
  moment: string,
) {
  const [first, ...others] = sides(answers, moment);
  // Without this, a single field missing from every answer would count as agreement, since
  // undefined equals undefined.
  expect(first).toBeDefined();
  for (const other of others) expect(other).toEqual(first);
}

// Readers, sites and moments: a winter afternoon, the day the clocks go back (25 hours), and
// a summer morning far from the first site.
const SITES = [
  ['the member', 'Pinecrest', '2026-12-30T22:30:00Z', DEMO_MEMBER_TOKEN, DEMO_ORG_ID],
  ['the owner', 'Pinecrest', '2026-11-01T19:15:00Z', DEMO_OWNER_TOKEN, DEMO_ORG_ID],
  ['the owner', 'Riverside', '2026-06-30T06:45:00Z', DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID],
] as const;

// The first two entries of a row serve only the title; the moment, token and organization drive
// the requests.
describe.each(SITES)('%s reading %s at %s', (_reader, _site, moment, token, orgId) => {
  let answers: Answers;
  // One fetch serves every pair of the group, so all of them judge the same set of answers.
  beforeAll(async () => {
    answers = await answersAt(moment, token, orgId);
  });
  // Gives Date.now back before the next group pins its own moment.
  afterAll(() => jest.restoreAllMocks());

  it.each(PAIRS)('agrees on %s', (_what, sides) => agree(sides, answers, moment));
});

// Its readings are stored in metric units: the metric reader sees them as they are. A demo
// left running keeps measuring: hours after the data was made, the place still reads the hour.
describe.each([
  ['as the demo starts', SITES[0][2]],
  ['hours after it started', '2026-12-30T16:05:00Z'],
])('the member reading the microclimate place %s', (_when, seededAt) => {
  // Both runs read at the first site's moment, 22:30Z, and differ only in when the data was made:
  // at that same moment, or at 16:05Z, six hours and 25 minutes earlier.
  const [, , moment, token, orgId] = SITES[0];
  let answers: Answers;
  beforeAll(async () => {
    answers = await answersAt(moment, token, orgId, seededAt);
  });
  afterAll(() => jest.restoreAllMocks());

  // These pairs assert that the area and sun exposure answers exist, so they need a reader whose
  // dashboard has the halvoPlace card.
  it.each(MICROCLIMATE_PAIRS)('agrees on %s', (_what, sides) => agree(sides, answers, moment));
});
