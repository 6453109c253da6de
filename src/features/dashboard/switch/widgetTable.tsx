import type { ComponentType } from 'react';

import { PEST_RISK_MODELS, WidgetId } from '@/core/widgets';

import {
  toArea,
  toPestMonitorDetails,
  toPlace,
  toSprayWindowDetails,
  toTrackerDetails,
  toWeatherEventsDetails,
} from './targets';
import type { NavigateTo, WidgetEntry, WidgetRender } from './types';
import { PlaceholderWidgetCard } from './WidgetCards';

type Target = (data: unknown) => NavigateTo | undefined;

const details = (render: WidgetRender): WidgetEntry => ({ frame: { kind: 'details' }, render });
const link = (target: Target, render: WidgetRender): WidgetEntry => ({
  frame: { kind: 'link', target },
  render,
});
const pressable = (target: Target, render: WidgetRender): WidgetEntry => ({
  frame: { kind: 'press', target },
  render,
});
const bare = (render: WidgetRender): WidgetEntry => ({ frame: { kind: 'none' }, render });

// What each widget is given. The widgets read their own payload shape and must cope with a
// malformed one, hence the casts from the service's unknown payload.
export const givenData =
  <Data,>(Widget: ComponentType<{ data: Data }>): WidgetRender =>
  ({ data }) => <Widget data={data as Data} />;
export const givenDataUnits =
  <Data,>(Widget: ComponentType<{ data: Data; units?: string }>): WidgetRender =>
  ({ data, units }) => <Widget data={data as Data} units={units} />;
export const givenDataId =
  <Data,>(Widget: ComponentType<{ data: Data; id: WidgetId }>): WidgetRender =>
  ({ data, id }) => <Widget data={data as Data} id={id as WidgetId} />;
export const givenNothing =
  (Widget: ComponentType): WidgetRender =>
  () => <Widget />;

/** A titled card of our own, until the widget itself takes its row. */
const placeholder: WidgetRender = ({ id }) => <PlaceholderWidgetCard id={id} />;

/**
 * Every widget the dashboard draws: its frame (where a press leads) and how it is drawn.
 * A widget replaces its placeholder in its own line, e.g.
 * `[WidgetId.Humidity]: details(givenDataUnits(HumidityWidget)),`.
 */
export const WIDGET_TABLE: Readonly<Partial<Record<string, WidgetEntry>>> = {
  // linked to their settings
  [WidgetId.SprayWindowMonitor]: link(toSprayWindowDetails, placeholder),
  [WidgetId.DiseaseRiskMonitor]: link(toPestMonitorDetails, placeholder),
  [WidgetId.WeatherEventsMonitor]: link(toWeatherEventsDetails, placeholder),
  [WidgetId.GddTracker]: link(toTrackerDetails, placeholder),
  // drawn bare
  [WidgetId.GddTrackersMonitor]: bare(placeholder),
  [WidgetId.HourlyForecast]: bare(placeholder),
  [WidgetId.LiveWeather]: bare(placeholder),
  [WidgetId.WeatherHourlyForecast]: bare(placeholder),
  [WidgetId.DailyForecast]: bare(placeholder),
  [WidgetId.SunLight]: bare(placeholder),
  [WidgetId.HalvoPlace]: bare(placeholder),
  // opening their details
  [WidgetId.AmbientTemperature]: details(placeholder),
  [WidgetId.Evapotranspiration]: details(placeholder),
  [WidgetId.UvIndex]: details(placeholder),
  [WidgetId.NetWaterGain]: details(placeholder),
  [WidgetId.Precipitation]: details(placeholder),
  [WidgetId.DewPoint]: details(placeholder),
  [WidgetId.SoilTemperature]: details(placeholder),
  [WidgetId.Humidity]: details(placeholder),
  [WidgetId.HeatStressIndicator]: details(placeholder),
  [WidgetId.WindSpeedAndDirection]: details(placeholder),
  [WidgetId.CoolGrowPotential]: details(placeholder),
  [WidgetId.WarmGrowPotential]: details(placeholder),
  [WidgetId.GDDYTD]: { ...details(placeholder), rendersWithoutData: true },
  ...Object.fromEntries(PEST_RISK_MODELS.map((model) => [model, details(placeholder)])),
  // opening the area or place they stand for
  [WidgetId.TarvikArea]: pressable(toArea, placeholder),
  [WidgetId.TarvikPlace]: pressable(toPlace, placeholder),
  [WidgetId.Place]: pressable(toPlace, placeholder),
};
