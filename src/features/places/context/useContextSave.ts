import { useOVKToast } from '@/ui/kit';

import { useInstallationSessionStore } from '../installationSessionStore';
import type { Place } from '../types';
import { brokenRules, type FieldRules } from './contextValidation';
import { contextResult } from './placeContextValues';

/**
 * The save of a place's context form: valid fields go on with the note and pictures; of the
 * rules, only the name's is the user's to fix, and its message is shown.
 */
export function useContextSave<Values extends { name: string }>(
  values: Values,
  rules: FieldRules<Values>,
  place: Place | undefined,
  onSubmit: ((result: ReturnType<typeof contextResult<Values>>) => void) | undefined,
) {
  const { errorToast } = useOVKToast();
  const { note: sessionNote } = useInstallationSessionStore();
  return () => {
    const broken = brokenRules(rules, values);
    if (Object.keys(broken).length === 0) {
      onSubmit?.(contextResult(values, place, sessionNote));
      return;
    }
    if (broken.name) errorToast(broken.name);
  };
}
