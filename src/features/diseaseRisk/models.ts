// The model groups live beside the widget ids, which the code loaded at start holds already: the
// dashboard's and the events' details both choose by them.
export {
  IN_GROUND_PEST_MODELS,
  isInGroundPestModel,
  isWeatherDiseaseModel,
  WEATHER_DISEASE_MODELS,
} from '@/core/widgets';

/** Where a model's risk comes from, as the product-lead event reports it. */
export const PestSource = {
  inGround: 'inground',
  weather: 'weather',
} as const;
