import type { ComponentType } from 'react';

import { userStore } from '@/core/storage';
import { WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import {
  AmbientTemperatureWidget,
  DailyForecastWidget,
  DewPointWidget,
  EvapotranspirationWidget,
  ForecastCardsWidget,
  HourlyForecastWidget,
  HourlyMaximumWidget,
  HumidityWidget,
  LiveWeatherWidget,
  NetWaterGainWidget,
  PrecipitationWidget,
  SoilTemperatureWidget,
  SprayWindowWidget,
  SunLightWidget,
  SunWidget,
  UvIndexWidget,
  WeatherEventsMonitorWidget,
  WindWidget,
} from '.';
import * as widgets from '.';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// Noon in Chicago (UTC-5 in July); the test runner's own zone is UTC.
const NOW = '2024-07-10T17:00:00Z';
const ZONE = 'America/Chicago';

type Props = { data?: unknown; units?: string; id?: string };
type Widget = ComponentType<Props>;

const hourly = (values: number[], from = NOW) =>
  values.map((value, index) => ({
    timestamp: new Date(Date.parse(from) + index * 3_600_000).toISOString(),
    value,
  }));

const dailyPoints = (values: number[], from: string) =>
  values.map((value, index) => ({
    timestamp: new Date(Date.parse(from) + index * 86_400_000).toISOString(),
    value,
  }));

const live = {
  timestamp: NOW,
  conditionCode: 'partly_cloudy',
  temperature: 72.4,
  feelsLike: 70.2,
  humidity: 58,
  windSpeed: 8.2,
  windDirection: 315,
  precipitation: 0.04,
};

const forecastHours = [
  { timestamp: NOW, conditionCode: 'clear', temperature: 81.6, precipitationProbability: 5 },
  {
    timestamp: '2024-07-10T20:00:00Z',
    conditionCode: 'thunderstorm',
    temperature: 77,
    precipitation: 0.3,
    precipitationProbability: 70,
    windSpeed: 14,
    windDirection: 200,
  },
];

const days = {
  daily: [
    // 22:00 in Chicago on the 10th: still today there, though the 11th in UTC.
    {
      timestamp: '2024-07-11T03:00:00Z',
      conditionCode: 'rain',
      temperatureMin: 64,
      temperatureMax: 88,
      precipitationProbability: 60,
    },
    {
      timestamp: '2024-07-12T03:00:00Z',
      conditionCode: 'clear',
      temperatureMin: 61,
      temperatureMax: 84,
    },
  ],
};

const sprayHours = Array.from({ length: 6 }, (_, index) => ({
  timestamp: new Date(Date.parse(NOW) + index * 3_600_000).toISOString(),
  recommendationCode: index < 3 ? 1 : 3,
  recommendationLevel: index < 3 ? 1 : 3,
}));

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  orgStore.getState().resetStore();
  orgStore.setState({ timezone: ZONE });
  // Without units of their own, users read the dashboard's clock.
  userStore.setState({ userMetadata: { lang: 'en' } });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const expectTexts = (texts: (string | RegExp)[]) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
};

describe('each weather widget over its data', () => {
  it.each<[string, Widget, Props, (string | RegExp)[]]>([
    [
      'live weather, us',
      LiveWeatherWidget,
      { data: live, units: 'us' },
      ['Live Weather', '72', '°F', '70', 'mph NW', 'in', '0.04', 'Partly Cloudy', '12:00 PM'],
    ],
    [
      'live weather, si',
      LiveWeatherWidget,
      { data: { ...live, conditionCode: 'volcanic_ash' }, units: 'si' },
      ['°C', 'km/h NW', 'mm', 'Unknown conditions', '12:00'],
    ],
    [
      'hourly forecast, us',
      HourlyForecastWidget,
      { data: { hourly: forecastHours }, units: 'us' },
      ['Now', '3 PM', '82°', '70%'],
    ],
    [
      'hourly forecast, si',
      HourlyForecastWidget,
      { data: { hourly: forecastHours }, units: 'si' },
      ['15:00'],
    ],
    [
      'forecast cards, us',
      ForecastCardsWidget,
      { data: { hourly: forecastHours }, units: 'us' },
      ['Hourly Forecast', 'Wed 3 PM', '77°F', '0.3 in', '14 mph'],
    ],
    [
      'forecast cards, si',
      ForecastCardsWidget,
      { data: { hourly: forecastHours }, units: 'si' },
      ['Wed 15:00', '77°C', '0.3 mm', '14 km/h'],
    ],
    [
      'daily forecast in the organization’s days',
      DailyForecastWidget,
      { data: days, units: 'us' },
      ['Daily Forecast', 'Today', 'Thu', '64°', '88°', '60%'],
    ],
    [
      'sunlight, us',
      SunLightWidget,
      {
        data: {
          sunrise: '2024-07-10T10:40:00Z',
          sunset: '2024-07-11T01:25:00Z',
          sunHours: 9.5,
          daylightHours: 14.75,
        },
      },
      ['Sunlight', '5:40 AM', '8:25 PM', '9.5', '14.8'],
    ],
    [
      'ambient temperature, si',
      AmbientTemperatureWidget,
      { data: { current: 28.24, min: 19, max: 31.5, hourly: hourly([28, 30]) }, units: 'si' },
      ['Ambient Temperature', '28.2', '°C', '19', '31.5', '12:00', '13:00'],
    ],
    [
      'soil temperature, us',
      SoilTemperatureWidget,
      { data: { current: 75.1, min: 72, max: 78 }, units: 'us' },
      ['Soil Temperature', 'Satellite Estimate', '75.1', '°F'],
    ],
    [
      'humidity',
      HumidityWidget,
      { data: { current: 64.4, min: 40, max: 91 }, units: 'si' },
      ['64', '%', '40', '91'],
    ],
    [
      'dew point with dew expected',
      DewPointWidget,
      { data: { current: 61.3, dewExpectedAt: '2024-07-11T10:30:00Z' }, units: 'us' },
      ['Dew Point', '61.3', 'Dew expected · 5:30 AM'],
    ],
    [
      'dew point without dew',
      DewPointWidget,
      { data: { current: 12 }, units: 'si' },
      ['No dew expected today'],
    ],
    [
      'evapotranspiration, us',
      EvapotranspirationWidget,
      {
        data: { todaysTotal: 0.213, daily: dailyPoints([0.18, 0.21], '2024-07-09T05:00:00Z') },
        units: 'us',
      },
      ['Evapotranspiration', '0.21', 'in', 'Tue', 'Wed'],
    ],
    [
      'evapotranspiration, si',
      EvapotranspirationWidget,
      { data: { todaysTotal: 5.34 }, units: 'si' },
      ['5.3', 'mm'],
    ],
    [
      'precipitation',
      PrecipitationWidget,
      {
        data: { todaysTotal: 0.42, daily: dailyPoints([0, 0.42], '2024-07-10T05:00:00Z') },
        units: 'us',
      },
      ['Precipitation', '0.42', 'in'],
    ],
    [
      'net water gain, a gain',
      NetWaterGainWidget,
      { data: { todaysTotal: 0.3, precipitation: 0.5, evapotranspiration: 0.2 }, units: 'us' },
      ['Net Water Gain', '+0.3', '0.5', '0.2', 'Precip', 'ET'],
    ],
    [
      'net water gain, a loss rounding to nothing',
      NetWaterGainWidget,
      { data: { todaysTotal: -0.04 }, units: 'si' },
      ['0'],
    ],
    [
      'UV index',
      UvIndexWidget,
      { data: { current: 7, max: 9, hourly: hourly([7, 9]) } },
      ['UV Index', '7', 'High', '9', 'UVI Max 1 PM'],
    ],
    [
      'hourly maximum of the organization’s today only',
      HourlyMaximumWidget,
      {
        // Tomorrow's 104 is in the answer but not today's maximum.
        data: { hourly: [...hourly([88, 97.46, 90]), ...hourly([104], '2024-07-11T19:00:00Z')] },
        units: 'us',
      },
      ['Heat Stress Indicator', 'Max reached at 1 PM', '97.5'],
    ],
    [
      'wind, a bearing below zero',
      WindWidget,
      { data: { speed: 12.26, gust: 20, maxGust: 31, direction: -45 }, units: 'us' },
      ['Wind Speed and Direction', '12.3', 'NW', '20', '31', 'mph'],
    ],
    ['wind, si', WindWidget, { data: { speed: 18, direction: 90 }, units: 'si' }, ['E', 'km/h']],
    [
      'sun widget of a place',
      SunWidget,
      {
        id: WidgetId.HalvoPlace,
        data: {
          _id: 'p1',
          name: 'Green 7',
          sunset: '2024-07-11T01:25:00Z',
          sunHours: 9.5,
          measuredSunHoursYesterday: 6.5,
        },
      },
      ['Green 7', '8:25 PM', '9.5', '6.5h measured sun exposure (sensor)'],
    ],
    [
      'spray window, us',
      SprayWindowWidget,
      { data: { hours: sprayHours } },
      ['Spray Window Monitor', '12 PM', '3 PM', 'Good to spray', 'Okay to spray', "Don't spray"],
    ],
    [
      'severe-weather monitor',
      WeatherEventsMonitorWidget,
      {
        data: {
          events: [
            { id: 'lowTemp', enabled: true, direction: 'LESS', threshold: 32, unit: '°F' },
            { id: 'heavyRain', enabled: false, direction: 'GREATER', threshold: 1 },
            {
              id: 'highTemp',
              enabled: true,
              direction: 'GREATER',
              threshold: 95,
              unit: '°F',
              isExpected: true,
            },
          ],
        },
      },
      ['Severe Weather Monitor', 'Severe heat is expected today.', '> 95 °F', '< 32 °F', 'Normal'],
    ],
  ])('%s', (_, Component, props, texts) => {
    // Widgets handed no unit system read the user's: a "us" user here.
    if (!props.units) userStore.setState({ userMetadata: { units: 'us', lang: 'en' } });
    renderWithProviders(<Component {...props} />);
    expectTexts(texts);
  });

  it('reads the clock in the user’s own unit system, whatever the dashboard’s', () => {
    userStore.setState({ userMetadata: { units: 'si', lang: 'en' } });
    renderWithProviders(<LiveWeatherWidget data={live} units="us" />);
    expectTexts(['°F', '12:00']);
    expect(screen.queryByText('12:00 PM')).toBeNull();
  });

  it('puts the spray hours on a 24-hour clock outside "us"', () => {
    userStore.setState({ userMetadata: { units: 'si', lang: 'en' } });
    renderWithProviders(<SprayWindowWidget data={{ hours: sprayHours }} />);
    expectTexts(['12:00', '15:00']);
    expect(screen.queryByText('12 PM')).toBeNull();
  });

  it('lists the expected severe-weather events first and leaves switched-off ones out', () => {
    renderWithProviders(
      <WeatherEventsMonitorWidget
        data={{
          events: [
            { id: 'lowTemp', enabled: true },
            { id: 'heavyRain', enabled: false, isExpected: true },
            { id: 'highTemp', enabled: true, isExpected: true },
          ],
        }}
      />,
    );
    const names = screen.getAllByText(/^(Low Temperature|Heavy Rain|Severe Heat)$/);
    expect(names.map((node) => node.props.children)).toEqual(['Severe Heat', 'Low Temperature']);
  });

  it('opens the sun exposure of its place with the place id and name', () => {
    renderWithProviders(
      <SunWidget id={WidgetId.HalvoPlace} data={{ _id: 'place-9', name: 'Fairway 3' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Fairway 3/ }));
    expect(mockNavigate).toHaveBeenCalledWith('WidgetDetails', {
      id: WidgetId.HalvoPlace,
      placeId: 'place-9',
      name: 'Fairway 3',
    });
  });

  it('is no button when its data names no place', () => {
    renderWithProviders(<SunWidget id={WidgetId.HalvoPlace} data={{ sunHours: 3 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('No sun exposure measured yesterday')).toBeOnTheScreen();
  });
});

// Every widget the feature exports.
const ALL = Object.entries(widgets as Record<string, unknown>).filter(
  (entry): entry is [string, Widget] => entry[0].endsWith('Widget'),
);

const MALFORMED: [string, unknown][] = [
  ['no data', undefined],
  ['null', null],
  ['a list', [1, 2]],
  ['a text', 'n/a'],
  ['an empty object', {}],
  [
    'fields of the wrong kinds',
    {
      hourly: 'soon',
      daily: [null, 3, { timestamp: 'yesterday', value: 1 }],
      hours: [{}, { timestamp: 12 }],
      events: { id: 'x' },
      current: 'hot',
      direction: Number.NaN,
      sunset: 'late',
      _id: 42,
      temperature: Infinity,
    },
  ],
];

describe('a weather widget with nothing usable in its data', () => {
  it.each(
    ALL.flatMap(([name, Component]) =>
      MALFORMED.map(([kind, data]) => [name, kind, Component, data] as const),
    ),
  )('%s over %s draws its card with empty values', (_, __, Component, data) => {
    renderWithProviders(<Component data={data} units="si" />);
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity|Invalid|undefined/)).toBeNull();
  });
});
