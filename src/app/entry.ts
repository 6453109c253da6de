import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { APP_VERSION, BUNDLE_ID, Config, DEBUG_BUILD } from '@/core/config';
import { errorReporter, type ErrorReporterOptions } from '@/platform/errorReporter';
import { completeAuthorizationRedirect } from '@/platform/identity';
import { keepLaunchScreen } from '@/platform/launchScreen';
import { pushMessaging } from '@/platform/pushMessaging';
import { enableDevelopmentLog as enableAnalyticsDevelopmentLog } from '@/platform/mobileAnalytics';

import { AppRoot } from './AppRoot';
import { handleBackgroundMessage } from './backgroundMessages';
import { registerSessionRejectedHandler } from './sessionRejected';

export const errorReporterOptions = (debugBuild: boolean = DEBUG_BUILD): ErrorReporterOptions => ({
  dsn: Config.sentryDsn,
  tracesSampleRate: 1,
  enableNative: false,
  release: `${BUNDLE_ID}@${APP_VERSION}`,
  enabled: !debugBuild,
  environment: Config.environment,
});

type Register = (component: ComponentType) => void;

const LoginWindow = () => null;

/** The bundle entry: push and session handlers, error reporting or the inspector, then the root component. */
export function startApp(
  register: Register = registerRootComponent,
  debugBuild: boolean = DEBUG_BUILD,
): void {
  // A browser's login window only hands its result back to the app's window, which closes it.
  if (completeAuthorizationRedirect()) {
    register(LoginWindow);
    return;
  }
  // The splash hides it once it has drawn.
  keepLaunchScreen();
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  // Development and test builds let a browser test stand in for the push service.
  if (Config.environment !== 'production') {
    pushMessaging.enableDemoMessages();
    enableAnalyticsDevelopmentLog();
  }
  registerSessionRejectedHandler();
  if (debugBuild) {
    // Loaded only in debug builds, after the root is registered.
    Promise.resolve()
      .then(() => require('./devInspector'))
      .then(() => console.log('Development inspector connected', 'android'))
      .catch((error: unknown) => console.log('Development inspector set-up failed', error));
    register(AppRoot);
    return;
  }
  errorReporter.init(errorReporterOptions(debugBuild));
  register(errorReporter.wrap(AppRoot));
}
