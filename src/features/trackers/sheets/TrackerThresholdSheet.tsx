import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { OVKButton, OVKInput, OVKText } from '@/ui/kit';
import { ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { thresholdText } from './numberText';
import { TRACKER_SHEET_SNAP_POINTS } from './sheetLayout';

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
    <ResponsiveActionSheet
      snapPoints={TRACKER_SHEET_SNAP_POINTS}
      isOpen={showSheet}
      onClose={onClose}
    >
      <VStack space="md" className="py-2">
        <OVKText size="lg" bold accessibilityRole="header">
          {title}
        </OVKText>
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
        <OVKButton
          isDisabled={text === ''}
          onPress={submit}
          buttonProps={{ testID: 'threshold-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
