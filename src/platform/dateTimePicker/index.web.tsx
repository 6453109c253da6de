import { lazy, Suspense } from 'react';

import type { InlineDateTimePickerProps } from './types';

export type { DateTimePickerMode, InlineDateTimePickerProps } from './types';

// Reading the field's text brings the date library's parser; it loads with the first sheet that
// shows a picker, not with the app.
const WebDateInput = lazy(async () => ({ default: (await import('./WebDateInput')).WebDateInput }));

export function InlineDateTimePicker(props: InlineDateTimePickerProps) {
  return (
    <Suspense fallback={null}>
      <WebDateInput {...props} />
    </Suspense>
  );
}
