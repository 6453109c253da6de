import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { OVKInput } from '@/ui/kit';

import {
  filterThresholdText,
  THRESHOLD_MAX_LENGTH,
  type ThresholdInputConfig,
} from './weatherEvents';

export interface ThresholdNumberInputProps {
  config: ThresholdInputConfig;
  value: string;
  setValue(text: string): void;
  onSubmit(): void;
  accessibilityLabel?: string;
  /** The unit the limits are in, named in the refusal. */
  unit?: string;
  /** Told after every edit whether it was refused (the text then stays as it was). */
  onRefusedChange?(isRefused: boolean): void;
}

/** A number field that refuses any edit outside the event's limits, keeping its text. */
export function ThresholdNumberInput({
  config,
  value,
  setValue,
  onSubmit,
  accessibilityLabel,
  unit,
  onRefusedChange,
}: ThresholdNumberInputProps) {
  const { t } = useTranslation();
  // A refused edit leaves the text as it was: the user is told why, not left to guess.
  const [isRefused, setRefused] = useState(false);
  const change = (typed: string) => {
    const text = filterThresholdText(typed, config);
    setRefused(text === null);
    onRefusedChange?.(text === null);
    if (text !== null) setValue(text);
  };
  const { minValue, maxValue } = config;
  const refusal = !isRefused
    ? ''
    : minValue !== undefined && maxValue !== undefined
      ? t('numberRange', { min: minValue, max: maxValue, unit: unit ? ` ${unit}` : '' })
      : t('thresholdEditRefused');
  return (
    <OVKInput
      accessibilityLabel={accessibilityLabel ?? t('threshold')}
      value={value}
      onChangeText={change}
      maxLength={THRESHOLD_MAX_LENGTH}
      isInvalid={isRefused}
      errorMessage={refusal}
      // iOS has no minus key on its decimal pad.
      keyboardType={
        Platform.OS === 'ios' && config.allowNegative ? 'numbers-and-punctuation' : 'decimal-pad'
      }
      inputMode="decimal"
      returnKeyType="done"
      autoFocus
      selectTextOnFocus
      onSubmitEditing={onSubmit}
      style={{ textAlign: 'center' }}
      testID="threshold-number-input"
    />
  );
}
