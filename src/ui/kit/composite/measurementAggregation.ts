import type { SensorType } from '@/core/api';

export interface MeasurementMetadata {
  source?: string;
  label?: string;
  [field: string]: unknown;
}

/** One reading summary of a placement. */
export interface ReadingSummary {
  metadata?: Record<string, MeasurementMetadata | undefined>;
  data?: Record<string, { criticality?: number } | undefined>;
}

/** A sensor placement as the chip row reads it. */
export interface MeasuredPlace {
  sensorType?: SensorType | string;
  sensorId?: string | null;
  summaries?: [ReadingSummary?, ReadingSummary?];
  readings?: { data?: Record<string, unknown> };
}

export interface MeasuredArea {
  _id?: string;
  name?: string;
  places?: MeasuredPlace[];
}

export interface MeasurementAggregate {
  /** Key to metadata, in the order keys were first met. */
  measurements: Map<string, MeasurementMetadata>;
  /** Key to the highest criticality met for it. */
  criticality: Record<string, number>;
}

/** The measurements the placements of one sensor line report, with the worst level of each. */
export function aggregateMeasurements({
  places,
  areas,
  sensorType,
}: {
  places?: MeasuredPlace[];
  areas?: MeasuredArea[];
  sensorType?: SensorType | string;
}): MeasurementAggregate {
  const candidates = areas ? areas.flatMap((area) => area.places ?? []) : (places ?? []);
  const entries = candidates.filter((place) => place.sensorId && place.sensorType === sensorType);
  const measurements = new Map<string, MeasurementMetadata>();
  const criticality: Record<string, number> = {};

  for (const entry of entries) {
    const [first, second] = entry.summaries ?? [];
    const keys = first?.metadata
      ? Object.keys(first.metadata)
      : Object.keys(entry.readings?.data ?? {});
    for (const key of keys) {
      const metadata = first?.metadata?.[key] ?? second?.metadata?.[key];
      if (!metadata) continue;
      measurements.set(key, metadata);
      const level = first?.data?.[key]?.criticality || second?.data?.[key]?.criticality;
      if (typeof level === 'number' && !(criticality[key] >= level)) criticality[key] = level;
    }
  }
  return { measurements, criticality };
}
