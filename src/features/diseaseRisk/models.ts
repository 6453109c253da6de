import { PEST_RISK_MODELS, WidgetId } from '@/core/widgets';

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

/** Where a model's risk comes from, as the product-lead event reports it. */
export const PestSource = {
  inGround: 'inground',
  weather: 'weather',
} as const;
