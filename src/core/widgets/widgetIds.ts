/**
 * Every widget the dashboard can show. The value is what the service lists widgets by and
 * also the dictionary key of the widget's title, so values never change once shipped.
 */
export enum WidgetId {
  // weather
  HourlyForecast = 'next24h',
  WeatherHourlyForecast = 'weatherHourlyForecast',
  DailyForecast = 'weatherDailyForecast',
  LiveWeather = 'liveWeather',
  WeatherEventsMonitor = 'severeWeatherMonitor',
  AmbientTemperature = 'ambientTemperature',
  SoilTemperature = 'soilTemperature',
  DewPoint = 'dewPoint',
  SunIntensity = 'sunIntensity',
  SunLight = 'sunLight',
  Precipitation = 'precipitation',
  Evapotranspiration = 'evapotranspiration',
  NetWaterGain = 'netWaterGain',
  Humidity = 'humidity',
  HeatStressIndicator = 'heatStressIndicator',
  WindSpeedAndDirection = 'windSpeedAndDirection',
  UvIndex = 'uvIndex',
  // disease and pest risk
  Disease = 'pestRiskMonitor',
  DiseaseRiskMonitor = 'diseaseRiskMonitor',
  AnthracnoseFoliarBlight = 'AnthracnoseFoliarBlight',
  BrownPatchRiskIrrigated = 'BrownPatchRiskIrrigated',
  DollarSpotSmithModelRisk = 'DollarSpotSmithModelRisk',
  GrayLeafSpot = 'GrayLeafSpot',
  LargePatchSpring = 'LargePatchSpring',
  FusariumPatchRisk = 'FusariumPatchRisk',
  PythiumBlightRiskIrrigated = 'PythiumBlightRiskIrrigated',
  FairyRing = 'FairyRing',
  PythiumRootDysfunction = 'PythiumRootDysfunction',
  PythiumRootRotRisk = 'PythiumRootRotRisk',
  SpringDeadSpot = 'SpringDeadSpot',
  SummerPatch = 'SummerPatch',
  TakeAllPatchRiskIrrigated = 'TakeAllPatchRiskIrrigated',
  TakeAllRootRot = 'TakeAllRootRot',
  CrabgrassGerminationRisk = 'CrabgrassGerminationRisk',
  GoosegrassGermination = 'GoosegrassGermination',
  PoaAnnuaGerminationRisk = 'PoaAnnuaGerminationRisk',
  // spray window, growth and degree days
  SprayWindowMonitor = 'sprayWindowMonitor',
  GrowPotential = 'growthPotential',
  CoolGrowPotential = 'coolGrowPotential',
  WarmGrowPotential = 'warmGrowPotential',
  GddTracker = 'gddTracker',
  GddTrackersMonitor = 'gddTrackersMonitor',
  // areas and places
  TarvikArea = 'area',
  GDDYTD = 'gddYtd',
  Area = 'tarvikArea',
  Place = 'place',
  TarvikPlace = 'tarvikPlace',
  HalvoPlace = 'halvoPlace',
  LeafWetness = 'leafWetness',
}

/** The seventeen pest and disease risk models, in catalogue order. */
export const PEST_RISK_MODELS: readonly WidgetId[] = [
  WidgetId.AnthracnoseFoliarBlight,
  WidgetId.BrownPatchRiskIrrigated,
  WidgetId.DollarSpotSmithModelRisk,
  WidgetId.GrayLeafSpot,
  WidgetId.LargePatchSpring,
  WidgetId.FusariumPatchRisk,
  WidgetId.PythiumBlightRiskIrrigated,
  WidgetId.FairyRing,
  WidgetId.PythiumRootDysfunction,
  WidgetId.PythiumRootRotRisk,
  WidgetId.SpringDeadSpot,
  WidgetId.SummerPatch,
  WidgetId.TakeAllPatchRiskIrrigated,
  WidgetId.TakeAllRootRot,
  WidgetId.CrabgrassGerminationRisk,
  WidgetId.GoosegrassGermination,
  WidgetId.PoaAnnuaGerminationRisk,
];

/** The disease models driven by the weather; every other risk model is driven by the soil. */
export const WEATHER_DISEASE_MODELS: readonly WidgetId[] = [
  WidgetId.AnthracnoseFoliarBlight,
  WidgetId.BrownPatchRiskIrrigated,
  WidgetId.DollarSpotSmithModelRisk,
  WidgetId.GrayLeafSpot,
  WidgetId.FusariumPatchRisk,
  WidgetId.PythiumBlightRiskIrrigated,
];

export const IN_GROUND_PEST_MODELS: readonly WidgetId[] = PEST_RISK_MODELS.filter(
  (id) => !WEATHER_DISEASE_MODELS.includes(id),
);

export const isWeatherDiseaseModel = (id: string): boolean =>
  (WEATHER_DISEASE_MODELS as readonly string[]).includes(id);

export const isInGroundPestModel = (id: string): boolean =>
  (IN_GROUND_PEST_MODELS as readonly string[]).includes(id);

/** The record type of one tracker's widget. */
export const SINGLE_TRACKER_TYPE: string = WidgetId.GddTracker;

/** Record types of widgets about one place or area: titled by that entity's name. */
export const ENTITY_WIDGET_TYPES: readonly string[] = [
  WidgetId.Place,
  WidgetId.TarvikPlace,
  WidgetId.HalvoPlace,
  WidgetId.Area,
];
