/*
 * Holds the threshold as typed text and parses it on each render. The preview and the field both
 * show the raw text, so '007' stays visible although 7 is what gets reported. A text that does not
 * parse disables the button, and the range message joins it unless the text is merely unfinished.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { OVKInput, OVKText } from '@/ui/kit';

import { isUnfinishedNumber, THRESHOLD_RANGE, wholeNumberIn } from './numberText';
import { TrackerSheetFrame } from './TrackerSheetFrame';

export interface TrackerThresholdSheetProps {
  showSheet: boolean;
  title: string;
  buttonText: string;
  /** Shown after the number, such as "GDD". */
  unit: string;
  initialValue?: number;
  onClose(): void;
  onSubmit(threshold: number): void;
}

/** Asks for a threshold: a whole number of zero or more. */
export function TrackerThresholdSheet({
  showSheet,
  title,
  buttonText,
  unit,
  initialValue = 0,
  onClose,
  onSubmit,
}: TrackerThresholdSheetProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(String(initialValue));
  // Replaces whatever was typed when the initial value changes; a rerender with the same initial
  // value keeps the typed text.
  useEffect(() => setText(String(initialValue)), [initialValue]);
  const threshold = wholeNumberIn(text, THRESHOLD_RANGE);
  const rangeError =
    threshold === undefined && !isUnfinishedNumber(text)
      ? t('wholeNumberRange', { ...THRESHOLD_RANGE })
      : undefined;

  const submit = () => {
    // The keyboard's submit key bypasses the button, hence this check. It compares with undefined
    // because 0 is a valid threshold and would fail a truthiness test.
    if (threshold === undefined) return;
    onSubmit(threshold);
    onClose();
  };

  return (
    <TrackerSheetFrame
      showSheet={showSheet}
      title={title}
      buttonText={buttonText}
      testIDPrefix="threshold"
      isSubmitDisabled={threshold === undefined}
      onClose={onClose}
      onSubmit={submit}
    >
      <OVKText size="xl" bold className="text-center" testID="threshold-preview">
        {`${text} ${unit}`}
      </OVKText>
      <OVKInput
        accessibilityLabel={title}
        value={text}
        onChangeText={setText}
        isInvalid={Boolean(rangeError)}
        errorMessage={rangeError ?? ''}
        keyboardType={Platform.OS === 'android' ? 'number-pad' : 'numeric'}
        inputMode="numeric"
        returnKeyType="done"
        autoFocus
        selectTextOnFocus
        onSubmitEditing={submit}
        style={{ textAlign: 'center' }}
        testID="threshold-input"
      />
    </TrackerSheetFrame>
  );
}
