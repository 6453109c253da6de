import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { createElement } from 'react';

import type { DateTimePickerMode, InlineDateTimePickerProps } from './types';

// The browser's own date and time fields, in the local time zone.
const INPUT: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

const STYLE = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #A3AAA6',
  width: '100%',
};

/** The browser's own date or time field. */
export function WebDateInput({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  onCancel,
  accessibilityLabel,
  testID,
}: InlineDateTimePickerProps) {
  const { type, pattern } = INPUT[mode];
  const text = (date?: Date) => (date && isValid(date) ? format(date, pattern) : undefined);
  return createElement('input', {
    type,
    value: text(value) ?? '',
    min: text(minimumDate),
    max: text(maximumDate),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: STYLE,
    onChange: (event: { target: { value: string } }) => {
      // A time alone keeps the day of the current value.
      const date = parse(event.target.value, pattern, value);
      if (isValid(date)) onChange(date);
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onCancel?.();
    },
  });
}
