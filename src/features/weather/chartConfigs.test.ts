/*
 * Checks the chart table by passing small selections to getWeatherChartConfigs and reading a
 * single widget's entry, then the settings of the light chart. The expected ids are written out
 * here and not taken from the table, so a widget added to or removed from the table fails the
 * first test until this list follows.
 */
import { WidgetId } from '@/core/widgets';

import { getChartConfig, getWeatherChartConfigs, WEATHER_CHART_WIDGET_IDS } from './chartConfigs';
import { SUN_WIDGET_ID } from './detailsIds';

const WEATHER_IDS = [
  WidgetId.HourlyForecast,
  WidgetId.WeatherHourlyForecast,
  WidgetId.DailyForecast,
  WidgetId.LiveWeather,
  WidgetId.WeatherEventsMonitor,
  WidgetId.AmbientTemperature,
  WidgetId.SoilTemperature,
  WidgetId.DewPoint,
  WidgetId.SunIntensity,
  WidgetId.SunLight,
  WidgetId.Precipitation,
  WidgetId.Evapotranspiration,
  WidgetId.NetWaterGain,
  WidgetId.Humidity,
  WidgetId.HeatStressIndicator,
  WidgetId.WindSpeedAndDirection,
  WidgetId.UvIndex,
  WidgetId.LeafWetness,
  SUN_WIDGET_ID,
];

describe('the weather chart table', () => {
  it.each([
    ['no selection', undefined],
    ['an empty selection', []],
  ])('has an entry with no metrics for every weather id given %s', (_case, selection) => {
    const configs = getWeatherChartConfigs(selection, false);
    // Sorted on both sides, because the order of the entries is not part of the rule.
    expect(Object.keys(configs).sort()).toEqual([...WEATHER_IDS].sort());
    expect(WEATHER_CHART_WIDGET_IDS).toHaveLength(WEATHER_IDS.length);
    for (const id of WEATHER_IDS)
      expect(configs[id]).toMatchObject({ metrics: [], units: [], colors: [] });
    // An id outside the table has no entry at all, unlike a weather id without metrics.
    expect(configs[WidgetId.FairyRing]).toBeUndefined();
  });

  it('keeps the widget’s own metrics that the selection offers, in its own order, with their units', () => {
    // The selection puts the direction first, offers HUMIDITY, which this widget does not draw,
    // and lacks WIND_GUST, which it does. Both of those drop out, and the table's order decides
    // the rest.
    const config = getWeatherChartConfigs(
      [
        { metric: 'WIND_DIRECTION', unit: null },
        { metric: 'HUMIDITY', unit: '%' },
        { metric: 'WIND_SPEED', unit: 'mph' },
      ],
      false,
    )[WidgetId.WindSpeedAndDirection]!;
    expect(config.metrics).toEqual(['WIND_SPEED', 'WIND_DIRECTION']);
    // The null unit becomes undefined but keeps its place, since units and metrics are matched by
    // index.
    expect(config.units).toEqual(['mph', undefined]);
    expect(config.colors).toHaveLength(2);
  });

  it('colours a metric for the theme', () => {
    const selection = [{ metric: 'AMBIENT_TEMPERATURE', unit: '°C' }];
    // Needs a metric with two tones: TEMPERATURE_FEEL, for one, has the same colour in both themes
    // and would fail here.
    const light = getWeatherChartConfigs(selection, false)[WidgetId.AmbientTemperature]!;
    const dark = getWeatherChartConfigs(selection, true)[WidgetId.AmbientTemperature]!;
    expect(light.colors[0]).not.toBe(dark.colors[0]);
  });

  it('draws the sun widget as two lines of hours with a zero line and ticks every two hours', () => {
    const config = getWeatherChartConfigs(
      [{ metric: 'sunExposureHoursAboveThreshold' }, { metric: 'sunHours' }],
      true,
    )[SUN_WIDGET_ID]!;
    // The ticks come from a range of 0 to 24 in steps of 2: 24 / 2 + 1 = 13 values, both ends
    // included.
    expect(config).toMatchObject({
      metrics: ['sunExposureHoursAboveThreshold', 'sunHours'],
      units: [undefined, undefined],
      bars: false,
      addZeroLine: true,
      yTickValues: [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24],
    });
    expect(config.colors[1]).toBe('#6D9EEB');
  });

  it.each([
    [WidgetId.Precipitation, true],
    [WidgetId.NetWaterGain, true],
    [WidgetId.Humidity, false],
  ])('draws %s as bars: %s', (id, bars) => {
    // Chart settings do not depend on the selection, so they are there without one. Humidity names
    // no bars in the table and gets false from the defaults.
    expect(getWeatherChartConfigs(undefined, false)[id]?.bars).toBe(bars);
  });
});

describe('the light chart', () => {
  it.each([
    [true, 'lux', [1000, 5000, 10000, 15000, 20000, 25000, 30000, 35000]],
    [false, 'fc', [100, 500, 1000, 1500, 2000, 2500, 3000, 3500]],
  ])('for lux %s reads %s with its ticks', (isLux, unit, ticks) => {
    // Only the unit and the ticks follow the flag; the other settings are the same for both.
    expect(getChartConfig(isLux)).toMatchObject({
      metrics: ['light'],
      units: [unit],
      bars: true,
      addZeroLine: true,
      yTickValues: ticks,
    });
    expect(getChartConfig(isLux).gradient[1]).toBe('#E18700');
  });
});
