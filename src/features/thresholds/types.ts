/** The `_id` of every organization's default profile: shown, but not renamed, edited or deleted. */
export const DEFAULT_THRESHOLD = 'default';

/** The `source` of the soil sensor's measurements and the value the microclimate tab passes. */
export const TARVIK_SOURCE = 'tarvik';
export const HALVO_SOURCE = 'halvo';

export interface ThresholdSummary {
  _id: string;
  name: string;
}

export interface ThresholdsListResponse {
  thresholds: ThresholdSummary[];
}

/** Per measurement key, the values that cut its range into bands, rising. */
export type ThresholdsMap = Record<string, number[]>;

export interface ThresholdMeasurementMeta {
  source: string;
  minValue: number;
  maxValue: number;
  decimals: number;
  label: string;
  unit: string;
  /** The unit as the slider's heading shows it. */
  unitLabel: string;
}

export interface ThresholdArea {
  _id: string;
  name: string;
  thresholdUsed: boolean;
}

export interface ThresholdProfile {
  _id: string;
  name: string;
  thresholds: ThresholdsMap;
  metadata: Record<string, ThresholdMeasurementMeta>;
  areas: ThresholdArea[];
}

export interface UpdateThresholdVariables {
  thresholdId: string;
  name: string;
  thresholds: ThresholdsMap | null | undefined;
  areas: string[];
}
