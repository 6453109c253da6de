/*
 * Maps each widget id to an entry that says how the widget is drawn and where a press on it leads.
 * Small builders make the entries: one set fixes the kind of frame, the other adapts a widget
 * component to the common render signature by passing on just the props it takes. The switch looks
 * an entry up by id, calls its render with id, data and units, and gives the same payload to the
 * frame's target. The table is built once at module load, and pest risk models get one entry each
 * from PEST_RISK_MODELS. An id without an entry reads as undefined.
 */
import type { ElementType } from 'react';

import { PEST_RISK_MODELS, WidgetId } from '@/core/widgets';
import { DiseaseRiskMonitorWidget, PestRiskWidget, PlaceWidget } from '@/features/diseaseRisk';
import { GddYtdWidget, GrowthPotentialWidget } from '@/features/growth';
import { TarvikAreaWidget } from '@/features/places';
import { GddTrackersMonitorWidget, GddTrackerWidget } from '@/features/trackers';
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
} from '@/features/weather';

import {
  toArea,
  toPestMonitorDetails,
  toPlace,
  toSprayWindowDetails,
  toTrackerDetails,
  toWeatherEventsDetails,
} from './targets';
import type { NavigateTo, WidgetEntry, WidgetRender } from './types';

/**
 * Gets the payload unchecked and returns undefined when it lacks the id the route needs; the
 * switch then leaves the widget without a press.
 */
type Target = (data: unknown) => NavigateTo | undefined;

/**
 * Needs no target function, because the details frame works from the widget id alone.
 */
const details = (render: WidgetRender): WidgetEntry => ({ frame: { kind: 'details' }, render });
/**
 * The target is kept as a function because the route can depend on the payload: toTrackerDetails
 * turns trackerId "t-9" and trackerName "Tees" into the parameters id "t-9" and name "Tees".
 */
const link = (target: Target, render: WidgetRender): WidgetEntry => ({
  frame: { kind: 'link', target },
  render,
});
/**
 * Has the same shape as link, but the kind decides what a tablet does: a link opens a side sheet
 * first, a press goes straight to the screen.
 */
const pressable = (target: Target, render: WidgetRender): WidgetEntry => ({
  frame: { kind: 'press', target },
  render,
});
/**
 * For widgets that get no press from the switch, either because they have none or because they
 * handle it themselves, as the sun widget does.
 */
const bare = (render: WidgetRender): WidgetEntry => ({ frame: { kind: 'none' }, render });

// What each widget is given. The payload comes as the service sent it: each widget reads its own
// shape and copes with a malformed one.
export const givenData =
  (Widget: ElementType<{ data: unknown }>): WidgetRender =>
  ({ data }) => <Widget data={data} />;
/**
 * For widgets whose display depends on the unit system. Units are optional, so such a widget must
 * also cope with undefined.
 */
export const givenDataUnits =
  (Widget: ElementType<{ data: unknown; units?: string }>): WidgetRender =>
  ({ data, units }) => <Widget data={data} units={units} />;
/**
 * Passes the id for components that serve several entries: GrowthPotentialWidget stands under both
 * the cool and the warm id, and PestRiskWidget under each model, so the id tells them which one to
 * show.
 */
export const givenDataId =
  (Widget: ElementType<{ data: unknown; id: string }>): WidgetRender =>
  ({ data, id }) => <Widget data={data} id={id} />;
/**
 * Drops the payload and the units. Its one entry, GDDYTD, also sets rendersWithoutData; without
 * that flag the switch would show the empty card before this function is ever called.
 */
export const givenNothing =
  (Widget: ElementType): WidgetRender =>
  () => <Widget />;

/**
 * Every widget the dashboard draws: its frame (where a press leads) and how it is drawn.
 */
export const WIDGET_TABLE: Readonly<Partial<Record<string, WidgetEntry>>> = {
  // linked to their settings
  [WidgetId.SprayWindowMonitor]: link(toSprayWindowDetails, givenData(SprayWindowWidget)),
  [WidgetId.DiseaseRiskMonitor]: link(toPestMonitorDetails, givenData(DiseaseRiskMonitorWidget)),
  [WidgetId.WeatherEventsMonitor]: link(
    toWeatherEventsDetails,
    givenData(WeatherEventsMonitorWidget),
  ),
  [WidgetId.GddTracker]: link(toTrackerDetails, givenData(GddTrackerWidget)),
  // drawn bare
  [WidgetId.GddTrackersMonitor]: bare(givenData(GddTrackersMonitorWidget)),
  [WidgetId.HourlyForecast]: bare(givenDataUnits(HourlyForecastWidget)),
  [WidgetId.LiveWeather]: bare(givenDataUnits(LiveWeatherWidget)),
  [WidgetId.WeatherHourlyForecast]: bare(givenDataUnits(ForecastCardsWidget)),
  [WidgetId.DailyForecast]: bare(givenDataUnits(DailyForecastWidget)),
  [WidgetId.SunLight]: bare(givenData(SunLightWidget)),
  // the sun widget opens its place's sun exposure itself
  [WidgetId.HalvoPlace]: bare(givenDataId(SunWidget)),
  // opening their details
  [WidgetId.AmbientTemperature]: details(givenDataUnits(AmbientTemperatureWidget)),
  [WidgetId.Evapotranspiration]: details(givenDataUnits(EvapotranspirationWidget)),
  [WidgetId.UvIndex]: details(givenData(UvIndexWidget)),
  [WidgetId.NetWaterGain]: details(givenDataUnits(NetWaterGainWidget)),
  [WidgetId.Precipitation]: details(givenDataUnits(PrecipitationWidget)),
  [WidgetId.DewPoint]: details(givenDataUnits(DewPointWidget)),
  [WidgetId.SoilTemperature]: details(givenDataUnits(SoilTemperatureWidget)),
  [WidgetId.Humidity]: details(givenDataUnits(HumidityWidget)),
  [WidgetId.HeatStressIndicator]: details(givenDataUnits(HourlyMaximumWidget)),
  [WidgetId.WindSpeedAndDirection]: details(givenDataUnits(WindWidget)),
  [WidgetId.CoolGrowPotential]: details(givenDataId(GrowthPotentialWidget)),
  [WidgetId.WarmGrowPotential]: details(givenDataId(GrowthPotentialWidget)),
  [WidgetId.GDDYTD]: { ...details(givenNothing(GddYtdWidget)), rendersWithoutData: true },
  ...Object.fromEntries(
    PEST_RISK_MODELS.map((model) => [model, details(givenDataId(PestRiskWidget))]),
  ),
  // opening the area or place they stand for
  [WidgetId.TarvikArea]: pressable(toArea, givenData(TarvikAreaWidget)),
  [WidgetId.TarvikPlace]: pressable(toPlace, givenData(PlaceWidget)),
  [WidgetId.Place]: pressable(toPlace, givenData(PlaceWidget)),
};
