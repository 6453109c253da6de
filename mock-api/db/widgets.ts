import type { DemoArea, DemoData, DemoPlace, DemoWidget } from './types';

const DEMO_ORG_ID = 'org-pinecrest';
const DEMO_SECOND_ORG_ID = 'org-riverside';

// The catalogue: widget id, record type and the lowest plan that may use it.
const CATALOGUE: [id: string, type: string, plan: number][] = [
  ['liveWeather', 'weather', 1],
  ['next24h', 'weather', 1],
  ['weatherHourlyForecast', 'weather', 1],
  ['weatherDailyForecast', 'weather', 1],
  ['precipitation', 'weather', 1],
  ['ambientTemperature', 'weather', 1],
  ['humidity', 'weather', 1],
  ['windSpeedAndDirection', 'weather', 1],
  ['dewPoint', 'weather', 2],
  ['evapotranspiration', 'weather', 2],
  ['netWaterGain', 'weather', 2],
  ['soilTemperature', 'weather', 2],
  ['sunLight', 'weather', 2],
  ['uvIndex', 'weather', 2],
  ['heatStressIndicator', 'weather', 2],
  ['severeWeatherMonitor', 'monitor', 2],
  ['sprayWindowMonitor', 'monitor', 2],
  ['diseaseRiskMonitor', 'monitor', 2],
  ['DollarSpotSmithModelRisk', 'pest', 2],
  ['BrownPatchRiskIrrigated', 'pest', 2],
  ['AnthracnoseFoliarBlight', 'pest', 2],
  ['PythiumBlightRiskIrrigated', 'pest', 2],
  ['FairyRing', 'pest', 2],
  ['CrabgrassGerminationRisk', 'pest', 2],
  ['PoaAnnuaGerminationRisk', 'pest', 2],
  ['coolGrowPotential', 'grow_potential', 2],
  ['warmGrowPotential', 'grow_potential', 2],
  ['gddYtd', 'gdd', 2],
  ['gddTrackersMonitor', 'gdd', 2],
];

const TRACKERS = [
  { trackerId: 'tracker-greens-pgr', trackerName: 'Greens growth regulator' },
  { trackerId: 'tracker-crabgrass', trackerName: 'Crabgrass pre-emergent' },
];

// Every weather widget is on both demo dashboards.
const WEATHER_WIDGETS = CATALOGUE.filter(([, type]) => type === 'weather').map(([id]) => id);

const ACTIVE_ON_PINECREST = new Set([
  ...WEATHER_WIDGETS,
  'severeWeatherMonitor',
  'sprayWindowMonitor',
  'DollarSpotSmithModelRisk',
  'CrabgrassGerminationRisk',
  'diseaseRiskMonitor',
  'BrownPatchRiskIrrigated',
  'coolGrowPotential',
  'warmGrowPotential',
  'gddTrackersMonitor',
  'gddYtd',
]);
const ACTIVE_ON_RIVERSIDE = new Set([
  ...WEATHER_WIDGETS,
  'severeWeatherMonitor',
  'sprayWindowMonitor',
]);

const catalogue = (active: Set<string>): DemoWidget[] =>
  CATALOGUE.map(([id, type, plan]) => ({ id, type, plan, isActive: active.has(id) }));

/** The widget options of each demo organization and the order their dashboards show. */
export function widgetsSeed(areas: DemoArea[], places: DemoPlace[]): DemoData['widgets'] {
  const pinecrest: DemoWidget[] = [
    ...catalogue(ACTIVE_ON_PINECREST),
    // A widget about one entity is recorded under the entity's own id.
    ...areas.map((area, index) => ({
      id: area._id,
      type: 'tarvikArea',
      plan: 3,
      isActive: index < 2,
      props: { id: area._id, name: area.name },
      name: area.name,
    })),
    ...places
      .filter((place) => place.sensorId)
      .map((place, index) => {
        const type = place.sensorType === 'HALVO' ? 'halvoPlace' : 'tarvikPlace';
        return {
          id: place._id,
          type,
          plan: 3,
          isActive: index === 0 || type === 'halvoPlace',
          props: { id: place._id, name: place.name },
          name: place.name,
        };
      }),
    ...TRACKERS.map((tracker, index) => ({
      id: tracker.trackerId,
      type: 'gddTracker',
      plan: 2,
      isActive: index === 0,
      props: { ...tracker },
    })),
  ];
  const riverside = catalogue(ACTIVE_ON_RIVERSIDE);
  const orderOf = (options: DemoWidget[]) =>
    options.filter((option) => option.isActive).map(widgetKey);
  return {
    [DEMO_ORG_ID]: { options: pinecrest, order: orderOf(pinecrest) },
    [DEMO_SECOND_ORG_ID]: { options: riverside, order: orderOf(riverside) },
  };
}

// Record types of widgets about one entity, and the dashboard widget that draws each.
const ENTITY_WIDGETS: Readonly<Record<string, string>> = {
  tarvikArea: 'area',
  tarvikPlace: 'tarvikPlace',
  halvoPlace: 'halvoPlace',
  gddTracker: 'gddTracker',
};

const isEntityWidget = (option: Pick<DemoWidget, 'type'>) =>
  Object.prototype.hasOwnProperty.call(ENTITY_WIDGETS, option.type);

/** The widget id the dashboard answer lists an option under. */
export const dashboardWidgetId = (option: Pick<DemoWidget, 'id' | 'type'>): string =>
  isEntityWidget(option) ? ENTITY_WIDGETS[option.type] : String(option.id);

/**
 * What tells widget options apart, as the service matches what the editors send ({id, type}):
 * a widget about one entity by its kind and the entity's id, any other by its widget id.
 */
export const widgetKey = (option: Pick<DemoWidget, 'id' | 'type'>): string =>
  isEntityWidget(option) ? `${option.type}:${String(option.id)}` : String(option.id);
