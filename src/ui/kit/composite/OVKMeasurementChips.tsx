/*
 * Draws a horizontal row of chips for the measurement keys found in the given places and areas.
 * aggregateMeasurements feeds both the chips and an effect that hands the same map to the parent.
 * The selection belongs to the parent: value comes in, and a press only calls onChange.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { SensorType } from '@/core/api';

import {
  aggregateMeasurements,
  type MeasuredArea,
  type MeasuredPlace,
  type MeasurementMetadata,
} from './measurementAggregation';
import { OVKMeasurementChip } from './OVKMeasurementChip';

export interface OVKMeasurementChipsProps {
  places?: MeasuredPlace[];
  areas?: MeasuredArea[];
  sensorType?: SensorType | string;
  value?: number;
  onChange?: (index: number, key: string) => void;
  onMeasurementsChange?: (measurements: Map<string, MeasurementMetadata>) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the row follows `value`. */
  initialIndex?: number;
}

// Keys that carry this marker are reported but get no chip.
const EXCLUDED_MEASUREMENT_MARKER = 'signal';

/** One chip per measurement that the given placements report. */
export function OVKMeasurementChips({
  places,
  areas,
  sensorType,
  value,
  onChange,
  onMeasurementsChange,
  style,
}: OVKMeasurementChipsProps) {
  // Recomputed from the current data, so a level falls again when the readings improve.
  const { measurements, criticality } = useMemo(
    () => aggregateMeasurements({ places, areas, sensorType }),
    [places, areas, sensorType],
  );
  const lastReported = useRef('');

  // Reports when the set of keys changes, not on each new map. Sorting makes order irrelevant, so
  // keys b, a equal a, b. A new label or level under the same keys, or a new callback, reports
  // nothing.
  useEffect(() => {
    const keys = JSON.stringify([...measurements.keys()].sort());
    if (keys === lastReported.current) return;
    lastReported.current = keys;
    onMeasurementsChange?.(measurements);
  }, [measurements, onMeasurementsChange]);

  // This return has to stay below the hooks, and the effect still reports when no row is drawn.
  if (measurements.size <= 1) return null;
  // Positions count the keys without a chip too: with moisture, signal, salinity, the last chip
  // has index 2, and value must use that numbering.
  const keys = [...measurements.keys()];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 14, gap: 8 }}
      style={style}
      accessibilityRole="tablist"
      testID="measurement-chips"
    >
      {keys.map((key, index) =>
        key.toLowerCase().includes(EXCLUDED_MEASUREMENT_MARKER) ? null : (
          <OVKMeasurementChip
            key={key}
            measurement={key}
            label={measurements.get(key)?.label}
            source={measurements.get(key)?.source}
            criticality={criticality[key]}
            isSelected={index === value}
            onPress={() => onChange?.(index, key)}
          />
        ),
      )}
    </ScrollView>
  );
}
