/*
 * Reads the nearest provider's value and throws when there is none, so callers never handle a
 * null.
 */
import { useContext } from 'react';

import { PermissionsContext, type PermissionsContextValue } from './PermissionsProvider';

export function usePermissionsContext(): PermissionsContextValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissionsContext must be used inside PermissionsProvider');
  return value;
}
