import { PEST_RISK_MODELS, WidgetId } from '@/core/widgets';

import { ESTIMATED_WIDGET_HEIGHT } from './masonry';

// What widgets far from the usual height measure at a phone's width with their data, margins
// included, rounded down. A first screen is counted by them, so that it draws what it shows and
// no more, and a widget's placeholder stands at its height.
const TYPICAL_HEIGHTS = new Map<string, number>([
  [WidgetId.LiveWeather, 200],
  [WidgetId.HourlyForecast, 176],
  [WidgetId.WeatherHourlyForecast, 224],
  [WidgetId.DailyForecast, 280],
  [WidgetId.Precipitation, 224],
  [WidgetId.Evapotranspiration, 224],
  [WidgetId.NetWaterGain, 272],
  [WidgetId.AmbientTemperature, 200],
  [WidgetId.Humidity, 200],
  [WidgetId.SoilTemperature, 200],
  [WidgetId.UvIndex, 200],
  [WidgetId.HeatStressIndicator, 200],
  [WidgetId.WindSpeedAndDirection, 200],
  [WidgetId.DewPoint, 232],
  [WidgetId.WeatherEventsMonitor, 224],
  [WidgetId.GDDYTD, 224],
  [WidgetId.SunLight, 140],
  [WidgetId.SprayWindowMonitor, 160],
  [WidgetId.DiseaseRiskMonitor, 160],
  ...PEST_RISK_MODELS.map((id): [string, number] => [id, 136]),
]);

/** The height a widget is taken to have until it has been drawn and measured. */
export const estimatedWidgetHeight = (id: string): number =>
  TYPICAL_HEIGHTS.get(id) ?? ESTIMATED_WIDGET_HEIGHT;

/**
 * How many of `items`, in order, fill a first screen of `visibleHeight` at their estimated
 * heights, each into the shortest of `columnCount` columns; at least one per column.
 */
export function firstScreenCount(
  items: readonly { id: string }[],
  visibleHeight: number,
  columnCount = 1,
): number {
  const columns = new Array<number>(columnCount).fill(0);
  let count = 0;
  for (const { id } of items) {
    const shortest = Math.min(...columns);
    if (shortest >= visibleHeight && count >= columnCount) break;
    columns[columns.indexOf(shortest)] += estimatedWidgetHeight(id);
    count += 1;
  }
  return Math.max(count, columnCount);
}

/** Widgets drawn in each frame after the first: each frame's commit costs a layout of the list. */
export const WIDGETS_PER_FRAME = 2;
