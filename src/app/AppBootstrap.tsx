import { type ReactNode, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { deviceCrashlyticsAttributes, getCrashReporter } from '@/core/config';
import { NetworkProvider } from '@/core/query';
import { useRefreshOrgSettings } from '@/features/organizations';
import { I18nBootstrap } from '@/i18n/I18nBootstrap';

// The app counts as back in the foreground when it becomes active again.
const FOREGROUND_STATE = 'active';

/**
 * Start-up work of the mounted app, and the localisation and network providers. The analytics
 * app starts with the first event telemetry sends.
 */
export function AppBootstrap({ children }: { children: ReactNode }) {
  const { mutate: refreshOrgSettings } = useRefreshOrgSettings();
  const refresh = useRef(refreshOrgSettings);
  useEffect(() => {
    refresh.current = refreshOrgSettings;
  }, [refreshOrgSettings]);

  useEffect(() => {
    const crashReporter = getCrashReporter();
    crashReporter.setAttributes(deviceCrashlyticsAttributes);
    crashReporter.setCollectionEnabled(true);

    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === FOREGROUND_STATE && previous !== FOREGROUND_STATE;
      previous = next;
      // The plan may have changed while the app was away.
      if (returned) refresh.current();
    });
    return () => subscription.remove();
  }, []);

  return (
    <I18nBootstrap>
      <NetworkProvider>{children}</NetworkProvider>
    </I18nBootstrap>
  );
}
