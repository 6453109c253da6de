import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { TelemetryScreenName } from './events';
import type { TelemetryProperties } from './names';
import { useTelemetry } from './useTelemetry';

/**
 * Sends the screen's view on focus and its exit on blur, with the time shown.
 * Going to the background counts as an exit, and coming back as a new view; the exit on
 * blur still measures from the focus.
 */
export function useTelemetryScreenTracking(
  screenName: TelemetryScreenName,
  extraProperties?: TelemetryProperties,
): void {
  const { trackScreenView, trackScreenExit } = useTelemetry();
  const latestExtra = useRef(extraProperties);
  useEffect(() => {
    latestExtra.current = extraProperties;
  });

  useFocusEffect(
    useCallback(() => {
      const shownAt = new Date();
      trackScreenView(screenName, shownAt, latestExtra.current);
      let appState: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background' && appState !== 'background') {
          trackScreenExit(screenName, shownAt);
        } else if (next === 'active' && appState === 'background') {
          trackScreenView(screenName, new Date());
        }
        appState = next;
      });
      return () => {
        subscription.remove();
        trackScreenExit(screenName, shownAt, latestExtra.current);
      };
    }, [screenName, trackScreenView, trackScreenExit]),
  );
}
