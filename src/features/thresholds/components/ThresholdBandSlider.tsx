/*
 * Draws one measurement's thresholds as coloured bands with a vertical slider over them for each
 * value, framed by rows of step buttons. Drags and button presses both end in one edit function,
 * which asks editValues for the new list and passes a fresh map to the parent. No value is stored
 * here: the component keeps only which handle is held, and the new position shows once the parent
 * hands the changed map back.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  getCriticalityNamesByMeasurement,
  getThresholdColorsByMeasurement,
} from '@/core/measurements';
import { haptics } from '@/platform/haptics';
import { ChevronDownIcon, OVKIconButton, OVKText, OVKVerticalSlider } from '@/ui/kit/basic';
import { mergeClasses } from '@/ui/kit/mergeClasses';

import type { ThresholdMeasurementMeta, ThresholdsMap } from '../types';
import {
  BAND_COLUMN_HEIGHT,
  bandColors,
  bandHeights,
  editValues,
  stepOf,
  valueColumn,
} from './bandValues';

export interface ThresholdBandSliderProps {
  measurement: string;
  /**
   * Holds every measurement of the profile, not just this one, because onChange must return the
   * complete map.
   */
  thresholds: ThresholdsMap;
  metadata: ThresholdMeasurementMeta;
  disabled?: boolean;
  onChange: (thresholds: ThresholdsMap) => void;
  /** Called with whether a handle is held, whenever that changes. */
  onActive?: (held: boolean) => void;
}

// The sliders reach half a thumb past the bands, so a thumb at a bound sits on the edge.
const THUMB_OVERHANG = 14;

/** One measurement's bands, a slider per threshold value, step buttons and each value's label. */
export function ThresholdBandSlider({
  measurement,
  thresholds,
  metadata,
  disabled = false,
  onChange,
  onActive,
}: ThresholdBandSliderProps) {
  const { t } = useTranslation();
  // Memoized for the fallback: a new empty array on each render would make the heights below be
  // computed again every time.
  const values = useMemo(() => thresholds[measurement] ?? [], [thresholds, measurement]);
  const { minValue: min, maxValue: max, decimals } = metadata;
  // Rebuilt on each render, so it must not go into a dependency list; the heights depend on min
  // and max themselves.
  const range = { min, max, decimals };
  const step = stepOf(decimals);
  const [touch, setTouch] = useState({ index: 0, held: false });
  const heights = useMemo(() => bandHeights(values, { min, max }), [values, min, max]);
  // Colours run opposite to the bands, which are laid out from the top. With three bands, the top
  // one takes colors[2] and the bottom one colors[0], so the colour count has to follow
  // heights.length.
  const colors = bandColors(getThresholdColorsByMeasurement(measurement), heights.length);
  const names = getCriticalityNamesByMeasurement(measurement);
  // Relies on decimals being a whole number in toFixed's range, which parseMeta ensures. With one
  // decimal, 5 reads "5.0".
  const format = (value: number) => value.toFixed(decimals);

  const hold = (index: number, held: boolean) => {
    if (disabled) return;
    setTouch((previous) => {
      // Returning the same object lets React skip the update when a report brings nothing new.
      if (previous.index === index && previous.held === held) return previous;
      if (previous.held !== held) onActive?.(held);
      return { index, held };
    });
  };

  // Target is the wanted value, not a difference. The neighbouring values go along to editValues,
  // which returns the full list or nothing when there is no edit to make.
  const edit = (index: number, target: number, isStep = false) => {
    if (disabled) return;
    const next = editValues(values, index, target, range, isStep);
    // Without the comparison, a drag that stays on the same value would still send the parent a
    // new map and render everything again.
    if (!next || next.every((value, at) => value === values[at])) return;
    // Copies the map and replaces one key, leaving the parent's current object untouched; the
    // unsaved state is judged against the original, so it must not be mutated.
    onChange({ ...thresholds, [measurement]: next });
  };
  const stepBy = (index: number, direction: 1 | -1) => {
    if (direction > 0) haptics.impact('light');
    else haptics.selection();
    // Starts from the current value: at 20 with a step of 1, lowering asks for 19. The flag tells
    // editValues that this came from a button and not from a drag.
    edit(index, values[index] + direction * step, true);
  };

  const levelName = (index: number) => {
    // The column's position is not the index of its name; valueColumn maps one to the other. A
    // measurement with fewer names yields an empty label instead of passing undefined to t.
    const name = names[valueColumn(index).nameIndex];
    return name ? t(name) : '';
  };
  // The trim removes the trailing space left when the measurement has no unit.
  const valueLabel = (index: number, value: number) =>
    `${valueColumn(index).sign} ${format(value)} ${metadata.unit}`.trim();

  // Has to stay below the hooks, which must run in the same order on every render, even when the
  // values come or go.
  if (values.length === 0)
    return (
      <OVKText className="py-6 text-center text-ovk-muted" testID="threshold-slider-empty">
        {t('noThresholdsForMeasurement')}
      </OVKText>
    );

  // Direction 1 builds the row above the bands and -1 the one below. The same chevron serves both,
  // turned by 180 degrees to point up. Columns share the width equally, as the labels and sliders
  // do, so each button lines up with its value.
  const buttonRow = (direction: 1 | -1) => (
    <View className="flex-row">
      {values.map((value, index) => (
        <View key={index} className="flex-1 items-center py-1">
          <OVKIconButton
            icon={
              <ChevronDownIcon
                className="h-5 w-5 text-ovk"
                style={direction > 0 ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
            }
            accessibilityLabel={t(direction > 0 ? 'raiseThreshold' : 'lowerThreshold', {
              name: levelName(index),
              value: format(value),
            })}
            onPress={() => stepBy(index, direction)}
            testID={`threshold-${direction > 0 ? 'up' : 'down'}-${index}`}
          />
        </View>
      ))}
    </View>
  );

  // The layers share one box: the bands fill it, and the slider layer reaches 14 beyond it at top
  // and bottom, 28 taller in total. The box's vertical margin of 14 keeps that excess off the
  // button rows. Changing one of these alone would shift the thumbs against the bands.
  return (
    <View className="gap-2" testID={`threshold-slider-${measurement}`}>
      <OVKText bold className="text-center">
        {metadata.unitLabel ? `${metadata.label} (${metadata.unitLabel})` : metadata.label}
      </OVKText>
      <View className="flex-row">
        {values.map((value, index) => (
          <View
            key={index}
            className={mergeClasses(
              'flex-1 items-center rounded-lg py-1',
              touch.held && touch.index === index ? 'bg-ovk-light' : undefined,
            )}
            testID={`threshold-column-${index}`}
          >
            <OVKText size="sm" className="text-ovk-muted" numberOfLines={1}>
              {levelName(index)}
            </OVKText>
            <OVKText bold testID={`threshold-value-${index}`}>
              {`${valueColumn(index).sign} ${format(value)}`}
            </OVKText>
            <OVKText size="sm" className="text-ovk-muted">
              {metadata.unit}
            </OVKText>
          </View>
        ))}
      </View>
      {disabled ? null : buttonRow(1)}
      <View style={{ height: BAND_COLUMN_HEIGHT, marginVertical: THUMB_OVERHANG }}>
        <View className="absolute inset-0 overflow-hidden rounded-lg" testID="threshold-bands">
          {heights.map((height, band) => (
            <View
              key={band}
              style={{ height, backgroundColor: colors[heights.length - 1 - band] }}
              testID={`threshold-band-${band}`}
            />
          ))}
        </View>
        <View
          className="absolute left-0 right-0 flex-row"
          style={{ top: -THUMB_OVERHANG, bottom: -THUMB_OVERHANG }}
        >
          {values.map((value, index) => (
            <View key={index} className="flex-1 items-center">
              <OVKVerticalSlider
                min={min}
                max={max}
                step={step}
                value={value}
                isDisabled={disabled}
                onChange={(next) => edit(index, next)}
                onHoldChange={(held) => hold(index, held)}
                valueText={(current) => valueLabel(index, current)}
                accessibilityLabel={t('thresholdSliderLabel', {
                  measurement: metadata.label,
                  name: levelName(index),
                })}
                trackClassName="bg-ovk-white"
                testID={`threshold-thumb-${index}`}
              />
            </View>
          ))}
        </View>
      </View>
      {disabled ? null : buttonRow(-1)}
    </View>
  );
}
