import { WidgetId } from '@/core/widgets';

// Kept apart from the chart tables: the dashboard's details routing needs only these ids.

/** The widget that compares a place's measured light with the sun hours. */
export const SUN_WIDGET_ID = WidgetId.HalvoPlace;

/** The weather widgets whose details are the weather details body. */
export const WEATHER_DETAILS_IDS: readonly string[] = [
  WidgetId.AmbientTemperature,
  WidgetId.LeafWetness,
  WidgetId.SoilTemperature,
  WidgetId.DewPoint,
  WidgetId.Precipitation,
  WidgetId.NetWaterGain,
  WidgetId.Humidity,
  WidgetId.WindSpeedAndDirection,
  WidgetId.Evapotranspiration,
  WidgetId.UvIndex,
];
