import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { OVKInput, OVKText } from '@/ui/kit';

import { thresholdText } from './numberText';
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
  const [text, setText] = useState(String(initialValue));
  useEffect(() => setText(String(initialValue)), [initialValue]);

  const submit = () => {
    if (text === '') return;
    onSubmit(Number(text));
    onClose();
  };

  return (
    <TrackerSheetFrame
      showSheet={showSheet}
      title={title}
      buttonText={buttonText}
      testIDPrefix="threshold"
      isSubmitDisabled={text === ''}
      onClose={onClose}
      onSubmit={submit}
    >
      <OVKText size="xl" bold className="text-center" testID="threshold-preview">
        {`${text} ${unit}`}
      </OVKText>
      <OVKInput
        accessibilityLabel={title}
        value={text}
        onChangeText={(typed) => setText(thresholdText(typed))}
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
