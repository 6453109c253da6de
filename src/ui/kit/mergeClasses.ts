import { twMerge } from 'tailwind-merge';

/** Joins class lists; a later class overrides a conflicting earlier one, so callers pass theirs last. */
export function mergeClasses(...lists: (string | false | null | undefined)[]): string {
  return twMerge(...lists);
}
