export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface InlineDateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange(date: Date): void;
  onCancel?(): void;
  accessibilityLabel?: string;
  testID?: string;
}
