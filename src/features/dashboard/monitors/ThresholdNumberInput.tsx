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
}

/** A number field that refuses any edit outside the event's limits, keeping its text. */
export function ThresholdNumberInput({
  config,
  value,
  setValue,
  onSubmit,
  accessibilityLabel,
}: ThresholdNumberInputProps) {
  const { t } = useTranslation();
  const change = (typed: string) => {
    const text = filterThresholdText(typed, config);
    if (text !== null) setValue(text);
  };
  return (
    <OVKInput
      accessibilityLabel={accessibilityLabel ?? t('threshold')}
      value={value}
      onChangeText={change}
      maxLength={THRESHOLD_MAX_LENGTH}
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
