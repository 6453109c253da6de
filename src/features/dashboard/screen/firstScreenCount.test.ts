import { WidgetId } from '@/core/widgets';

import { firstScreenCount } from './firstScreenCount';

const widgets = (...ids: string[]) => ids.map((id) => ({ id }));
const WEATHER_FIRST = widgets(
  WidgetId.LiveWeather,
  WidgetId.HourlyForecast,
  WidgetId.WeatherHourlyForecast,
  WidgetId.DailyForecast,
  WidgetId.Precipitation,
  WidgetId.AmbientTemperature,
);
const RISKS_FIRST = widgets(...Array.from({ length: 10 }, () => WidgetId.DollarSpotSmithModelRisk));

describe('the first screen’s widgets', () => {
  it.each([
    // 200 + 176 + 224 leave room; the daily forecast's top still shows.
    ['tall weather widgets on a phone', WEATHER_FIRST, 780, 1, 4],
    ['short risk cards on a phone', RISKS_FIRST, 780, 1, 6],
    ['widgets of unknown height', widgets('a', 'b', 'c', 'd', 'e', 'f', 'g'), 780, 1, 5],
    ['two columns, each into the shorter', WEATHER_FIRST, 380, 2, 4],
    ['a screen with no room, one per column', WEATHER_FIRST, 0, 2, 2],
    ['fewer widgets than the screen holds', widgets(WidgetId.LiveWeather), 780, 1, 1],
  ])('%s', (_case, items, visibleHeight, columns, count) => {
    expect(firstScreenCount(items, visibleHeight, columns)).toBe(count);
  });
});
