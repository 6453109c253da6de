/*
 * Shows the measurements of one sensor line as tabs, with the band slider of the chosen one below.
 * The choice is kept here, while the threshold values belong to the parent and come back to it
 * through onChange. A held slider handle switches the parent's scrolling off until it is released.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit/basic';

import {
  DEFAULT_THRESHOLD,
  TARVIK_SOURCE,
  type ThresholdProfile,
  type ThresholdsMap,
} from '../types';
import { ThresholdBandSlider } from './ThresholdBandSlider';
import { ThresholdMeasurementTabs } from './ThresholdMeasurementTabs';

export interface MeasurementThresholdEditorProps {
  /** The soil sensor's source, or any other value for the microclimate line. */
  sensorType: string;
  profile: ThresholdProfile;
  thresholds: ThresholdsMap;
  onChange: (thresholds: ThresholdsMap) => void;
  setScrollEnabled: (enabled: boolean) => void;
}

/** The measurements of one sensor line, in the profile's order. */
export function lineMeasurementKeys(profile: ThresholdProfile, sensorType: string): string[] {
  const soil = sensorType === TARVIK_SOURCE;
  // One source is compared, so the two lines split the profile with no overlap: asked for
  // TARVIK_SOURCE it gives the keys of that source, asked for anything else it gives all the rest.
  return Object.entries(profile.metadata)
    .filter(([, meta]) => Boolean(meta) && (meta.source === TARVIK_SOURCE) === soil)
    .map(([key]) => key);
}

/** The selected measurement of one sensor line and its band slider. */
export function MeasurementThresholdEditor({
  sensorType,
  profile,
  thresholds,
  onChange,
  setScrollEnabled,
}: MeasurementThresholdEditorProps) {
  const { t } = useTranslation();
  const measurements = lineMeasurementKeys(profile, sensorType);
  const [selection, setSelection] = useState<{ index: number; measurement?: string }>({
    index: 0,
  });
  // The choice is remembered by key, not position. If a new profile lacks that key, the first
  // measurement is shown; with no measurements this is undefined and the empty text appears.
  const shown =
    selection.measurement && measurements.includes(selection.measurement)
      ? selection.measurement
      : measurements[0];
  const meta = shown ? profile.metadata[shown] : undefined;
  const disabled = profile._id === DEFAULT_THRESHOLD;

  if (!shown || !meta)
    return (
      <OVKText className="py-6 text-center text-ovk-muted" testID="threshold-editor-empty">
        {t('noThresholdsForMeasurement')}
      </OVKText>
    );

  return (
    <View className="gap-3">
      <ThresholdMeasurementTabs
        measurements={measurements}
        selectedIndex={measurements.indexOf(shown)}
        metadata={profile.metadata}
        onChange={(index, measurement) => setSelection({ index, measurement })}
      />
      <ThresholdBandSlider
        key={shown}
        measurement={shown}
        thresholds={thresholds}
        metadata={meta}
        disabled={disabled}
        onChange={onChange}
        onActive={(held) => setScrollEnabled(!held)}
      />
    </View>
  );
}
