import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { InlineDateTimePickerProps } from './types';

export type { DateTimePickerMode, InlineDateTimePickerProps } from './types';

/** The platform's picker, inline where the platform has an inline form (iOS). */
export function InlineDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  onCancel,
  accessibilityLabel,
  testID,
}: InlineDateTimePickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'dismissed') onCancel?.();
    else if (date) onChange(date);
  };
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
