import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { SensorType } from '@/core/api';
import type { ESensorFilterModeKey } from '@/core/measurements';

import { MeasurementChip } from './MeasurementChip';
import {
  highestCriticality,
  isChipless,
  lineMeasurements,
  type SeriesMeasurements,
} from './seriesMeasurements';
import type { AreaSeries } from './types';

export interface MeasurementChipsProps {
  /** The index of the selected chip among the row's measurements. */
  value: number;
  /** Accepted for callers that pass it; the row follows `value`. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  /** The line whose measurements the row offers; without one, every measurement. */
  sensorType?: ESensorFilterModeKey | SensorType | string;
  data: AreaSeries | undefined;
  onChange: (index: number, key: string) => void;
  onMeasurementsChange?: (measurements: SeriesMeasurements) => void;
}

/** A chip per measurement of the area's series, each coloured by the worst level it reached. */
export function MeasurementChips({
  value,
  style,
  sensorType,
  data,
  onChange,
  onMeasurementsChange,
}: MeasurementChipsProps) {
  const criticality = useMemo(() => highestCriticality(data), [data]);
  const measurements = useMemo(
    () => lineMeasurements(data?.metadata, sensorType),
    [data?.metadata, sensorType],
  );
  const reportedKeys = useRef<string | undefined>(undefined);
  useEffect(() => {
    const keys = JSON.stringify(measurements.map(([key]) => key).sort());
    if (keys === reportedKeys.current) return;
    reportedKeys.current = keys;
    onMeasurementsChange?.(measurements);
  }, [measurements, onMeasurementsChange]);

  if (measurements.length <= 1) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 14 }}
      style={style}
      accessibilityRole="tablist"
      testID="area-measurement-chips"
    >
      {measurements.map(([key, measurement], index) =>
        isChipless(key) ? null : (
          <MeasurementChip
            key={key}
            measurement={key}
            label={measurement.label ?? key}
            source={measurement.source}
            criticality={criticality[key]}
            isSelected={index === value}
            onPress={() => onChange(index, key)}
          />
        ),
      )}
    </ScrollView>
  );
}
