import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { useAuth } from '@/features/auth';

// A history move shows its screen within a few frames; a state change after that is the user's.
const HISTORY_MOVE_SETTLE_MS = 1000;

type Side = typeof RootRoutes.AuthNavigator | typeof RootRoutes.AppNavigator;

/** The navigator a signed-in or signed-out user belongs in, opened on its first screen. */
function firstScreenOfSide(signedIn: boolean) {
  return signedIn
    ? { index: 0, routes: [{ name: RootRoutes.AppNavigator }] }
    : {
        index: 0,
        routes: [{ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }],
      };
}

/** The side of the root route shown now; the splash, the update screen and the showcase have none. */
function shownSide(): Side | undefined {
  const state = navigationRef.getRootState();
  const name = state?.routes[state.index]?.name;
  return name === RootRoutes.AuthNavigator || name === RootRoutes.AppNavigator ? name : undefined;
}

/**
 * The browser's history holds the screens of both navigators, and entering one cannot take the
 * other's entries out. So Back, Forward or an address followed inside the app that lands on the
 * other side opens the current side's first screen instead.
 */
export function useHistorySideGuard() {
  const { isAuthenticated } = useAuth();
  const signedIn = useRef(isAuthenticated);
  signedIn.current = isAuthenticated;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let afterHistoryMove = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onPopState = () => {
      afterHistoryMove = true;
      clearTimeout(settle);
      settle = setTimeout(() => {
        afterHistoryMove = false;
      }, HISTORY_MOVE_SETTLE_MS);
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!afterHistoryMove || signedIn.current === null) return;
      const side = shownSide();
      const expected = signedIn.current ? RootRoutes.AppNavigator : RootRoutes.AuthNavigator;
      if (side === undefined || side === expected) return;
      afterHistoryMove = false;
      navigationRef.reset(firstScreenOfSide(signedIn.current));
    });
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(settle);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, []);
}
