import type { ComponentType } from 'react';

import { WidgetId } from '@/core/widgets';
import {
  IN_GROUND_PEST_MODELS,
  InGroundPestDetails,
  WEATHER_DISEASE_MODELS,
  WeatherDiseaseDetails,
} from '@/features/diseaseRisk';
import { GddYtdDetails, GrowthPotentialDetails } from '@/features/growth';
import {
  SUN_WIDGET_ID,
  SunExposureDetails,
  WEATHER_DETAILS_IDS,
  WeatherDetails,
} from '@/features/weather';

/** What a details body receives: the widget id and the widget's further parameters. */
export interface DetailsBodyProps {
  id: string;
  params: Readonly<Record<string, unknown>>;
}

export type DetailsBody = ComponentType<DetailsBodyProps>;

function GrowthPotentialBody({ id }: DetailsBodyProps) {
  return <GrowthPotentialDetails id={id} />;
}

function GddYtdBody() {
  return <GddYtdDetails />;
}

function WeatherDiseaseBody({ id }: DetailsBodyProps) {
  return <WeatherDiseaseDetails id={id} />;
}

function InGroundPestBody({ id }: DetailsBodyProps) {
  return <InGroundPestDetails id={id} />;
}

function WeatherBody({ id }: DetailsBodyProps) {
  return <WeatherDetails id={id} />;
}

function SunExposureBody({ id, params }: DetailsBodyProps) {
  const placeId = typeof params.placeId === 'string' ? params.placeId : undefined;
  return <SunExposureDetails id={id} placeId={placeId} />;
}

/** The same body for each of `ids`. */
const bodiesFor = (ids: readonly string[], body: DetailsBody): [string, DetailsBody][] =>
  ids.map((id) => [id, body]);

/**
 * The details body of each widget id; an id without an entry shows the fallback line. Each
 * feature that draws details (pest and disease, weather, sun) adds its ids here.
 */
export const DETAILS_BODIES: ReadonlyMap<string, DetailsBody> = new Map([
  ...bodiesFor([WidgetId.CoolGrowPotential, WidgetId.WarmGrowPotential], GrowthPotentialBody),
  [WidgetId.GDDYTD, GddYtdBody],
  ...bodiesFor(WEATHER_DISEASE_MODELS, WeatherDiseaseBody),
  ...bodiesFor(IN_GROUND_PEST_MODELS, InGroundPestBody),
  ...bodiesFor(WEATHER_DETAILS_IDS, WeatherBody),
  [SUN_WIDGET_ID, SunExposureBody],
]);
