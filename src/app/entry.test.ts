/*
 * Runs startApp with a fake register function and an explicit debug flag, then checks what the
 * start has wired up: error reporting, the inspector, background messages and logout on a rejected
 * session. The effects are observed through the real stores and services, with spies where a call
 * itself matters. A last group checks that the error reporter refuses to start here.
 */
import { userApi } from '@/core/api';
import { APP_VERSION, BUNDLE_ID } from '@/core/config';
import { registerAuthContextLogout } from '@/features/auth';
import { notificationStore } from '@/features/events';
import { errorReporter } from '@/platform/errorReporter';
import { deliverBackgroundMessage } from '@/platform/pushMessaging';

import { AppRoot } from './AppRoot';
import { errorReporterOptions, startApp } from './entry';

describe('startApp', () => {
  it('starts the error reporter in a release build with the release and environment', () => {
    const init = jest.spyOn(errorReporter, 'init');
    const register = jest.fn();
    // The explicit false takes the release path whatever kind of build the tests run as.
    startApp(register, false);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        release: `${BUNDLE_ID}@${APP_VERSION}`,
        environment: 'test',
        enabled: true,
        tracesSampleRate: 1,
        enableNative: false,
      }),
    );
    // The release path registers a wrapped root rather than AppRoot itself, so the number of calls
    // is checked and not the argument.
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers the bare root component in a debug build and reports nothing', async () => {
    const init = jest.spyOn(errorReporter, 'init');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const register = jest.fn();
    startApp(register, true);
    expect(init).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith(AppRoot);
    // The inspector is loaded in a promise chain that is still pending when startApp returns;
    // waiting for setImmediate lets that chain finish before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Development inspector connected', 'android');
  });

  it('keeps a message delivered in the background as unread', async () => {
    startApp(jest.fn(), true);
    // startApp has to run first, since it sets the handler that this delivery reaches.
    await deliverBackgroundMessage({ messageId: 'bg-1', data: { type: 'weather' } });
    expect(notificationStore.getState().notificationsArrayMap.global[0]).toMatchObject({
      messageId: 'bg-1',
      isRead: false,
    });
  });

  it('signs the user out through the app when the server rejects the session', async () => {
    const contextLogout = jest.fn();
    registerAuthContextLogout(contextLogout);
    startApp(jest.fn(), true);
    // The rejection still reaches the caller; the logout happens beside it and does not swallow
    // the error.
    await expect(userApi.checkOtherAccounts()).rejects.toMatchObject({ response: { status: 401 } });
    expect(contextLogout).toHaveBeenCalledTimes(1);
    // The registered logout outlives the test, so it is taken out again for the tests that follow.
    registerAuthContextLogout(null);
  });
});

describe('errorReporter', () => {
  it('stays off without a DSN and under test, whatever the options say', () => {
    // The second call differs from the first just in its DSN, so having a DSN is not enough to
    // turn the reporter on here.
    expect(errorReporter.init({ ...errorReporterOptions(), dsn: '' })).toBe(false);
    expect(
      errorReporter.init({
        ...errorReporterOptions(),
        dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2',
      }),
    ).toBe(false);
    expect(errorReporter.isActive()).toBe(false);
  });
});
