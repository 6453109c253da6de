import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import { useOVKToast } from '@/ui/kit';

import { useInstallationSessionStore } from '../installationSessionStore';
import type { Place } from '../types';
import { contextResult } from './placeContextValues';

/**
 * The save of a place's context form: valid fields go on with the note and pictures; of the
 * rules, only the name's is the user's to fix, and its message is shown.
 */
export function useContextSave<Values extends FieldValues & { name: string }>(
  handleSubmit: UseFormHandleSubmit<Values>,
  place: Place | undefined,
  onSubmit: ((result: ReturnType<typeof contextResult<Values>>) => void) | undefined,
) {
  const { errorToast } = useOVKToast();
  const { note: sessionNote } = useInstallationSessionStore();
  return handleSubmit(
    (fields) => onSubmit?.(contextResult(fields, place, sessionNote)),
    (errors) => {
      const message = errors.name?.message;
      if (typeof message === 'string' && message) errorToast(message);
    },
  );
}
