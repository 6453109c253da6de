import { useState } from 'react';
import { View } from 'react-native';

import { type DateTimePickerMode, InlineDateTimePicker } from '@/platform/dateTimePicker';

import { OVKButton } from '../basic/OVKButton';
import { OVKText } from '../basic/OVKText';
import { VStack } from '../primitives/Stack';
import { dateSelectorBounds } from './dateBounds';
import { ResponsiveActionSheet } from '../basic/sheet/ResponsiveActionSheet';

export interface OVKDateSelectorSheetProps {
  showSheet: boolean;
  initialValue: Date;
  buttonText: string;
  title: string;
  onClose?: () => void;
  onSubmit(date: Date): void;
  maximumDateDayOffset?: number;
  mode?: DateTimePickerMode;
  /** Only null matters: it removes the earliest bound. */
  minimumDate?: unknown;
  /** Only null matters: it removes the latest bound. */
  maximumDate?: unknown;
}

const SNAP_POINTS = [50];

export function OVKDateSelectorSheet({
  showSheet,
  initialValue,
  buttonText,
  title,
  onClose,
  onSubmit,
  maximumDateDayOffset = 10,
  mode = 'date',
  minimumDate,
  maximumDate,
}: OVKDateSelectorSheetProps) {
  const [date, setDate] = useState(initialValue);
  const { earliest, latest } = dateSelectorBounds({
    now: new Date(),
    minimumDate,
    maximumDate,
    maximumDateDayOffset,
  });

  return (
    <ResponsiveActionSheet snapPoints={SNAP_POINTS} isOpen={showSheet} onClose={onClose}>
      <VStack space="md" className="flex-1 py-2">
        <OVKText size="lg" bold accessibilityRole="header">
          {title}
        </OVKText>
        <View className="items-center">
          <InlineDateTimePicker
            mode={mode}
            value={date}
            minimumDate={earliest}
            maximumDate={latest}
            onChange={setDate}
            onCancel={onClose}
            accessibilityLabel={title}
            testID="date-selector-picker"
          />
        </View>
        <OVKButton
          onPress={() => {
            onSubmit(date);
            onClose?.();
          }}
          buttonProps={{ testID: 'date-selector-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
