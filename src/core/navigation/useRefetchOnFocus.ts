import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Refetches whenever the holding screen gains focus again after losing it, while `enabled`.
 * The mount itself needs no refetch: the query answers from its cache or fetches by itself.
 * Outside a navigator (a sheet, a test) there is no focus to follow.
 */
export function useRefetchOnFocus(refetch: () => unknown, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ refetch, enabled });
  latest.current = { refetch, enabled };

  useEffect(() => {
    if (!navigation) return undefined;
    let wasBlurred = false;
    const offBlur = navigation.addListener('blur', () => {
      wasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!wasBlurred) return;
      wasBlurred = false;
      if (latest.current.enabled) latest.current.refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
