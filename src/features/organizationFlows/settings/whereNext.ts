import type { OrganizationRecord } from '@/features/organizations';

/** Where the user goes once the current organization is gone. */
export type NextStop =
  | { kind: 'switch'; orgId: string }
  | { kind: 'switcher' }
  | { kind: 'create' }
  | { kind: 'signedOut' };

/**
 * After a deletion or a leave: into the one organization left, to the creation when none is left
 * (signed out instead after a deletion), and to the switcher otherwise or when the list is unknown.
 */
export function whereNext(
  remaining: readonly OrganizationRecord[] | undefined,
  after: 'delete' | 'leave',
): NextStop {
  if (!remaining) return { kind: 'switcher' };
  if (remaining.length === 0) return after === 'delete' ? { kind: 'signedOut' } : { kind: 'create' };
  const [only] = remaining;
  if (remaining.length === 1 && typeof only?._id === 'string' && only._id !== '')
    return { kind: 'switch', orgId: only._id };
  return { kind: 'switcher' };
}
