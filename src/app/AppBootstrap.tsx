import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { deviceCrashlyticsAttributes, getCrashReporter } from '@/core/config';
import { NetworkProvider } from '@/core/query';
import { I18nBootstrap } from '@/i18n/I18nBootstrap';

// The app counts as back in the foreground when it becomes active again.
const FOREGROUND_STATE = 'active';

/**
 * Start-up work of the mounted app, and the localisation and network providers. The
 * analytics app start and the organization-settings refresh on return join here as they land.
 */
export function AppBootstrap({ children }: { children: ReactNode }) {
  useEffect(() => {
    const crashReporter = getCrashReporter();
    crashReporter.setAttributes(deviceCrashlyticsAttributes);
    crashReporter.setCollectionEnabled(true);

    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === FOREGROUND_STATE && previous !== FOREGROUND_STATE;
      previous = next;
      if (returned) onReturnToForeground();
    });
    return () => subscription.remove();
  }, []);

  return (
    <I18nBootstrap>
      <NetworkProvider>{children}</NetworkProvider>
    </I18nBootstrap>
  );
}

function onReturnToForeground() {
  // The organization-settings refresh is called here once the organizations feature has it.
}
