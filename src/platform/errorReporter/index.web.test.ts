import type { ErrorReporterOptions, ReportingSdk } from './types';
import { createWebErrorReporter, errorReporter } from './index.web';

const OPTIONS: ErrorReporterOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2',
  tracesSampleRate: 1,
  enableNative: false,
  release: 'com.ovkara.mobile@1.0.0',
  enabled: true,
  environment: 'production',
};

function setUp({ loadFails = false } = {}) {
  const clientOptions = { enabled: true };
  const sdk = {
    init: jest.fn(),
    wrap: jest.fn(),
    captureException: jest.fn(),
    setTags: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    getClient: () => ({ getOptions: () => clientOptions }),
  } as unknown as jest.Mocked<ReportingSdk>;
  let showFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const loadSdk = jest.fn(() =>
    loadFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(sdk),
  );
  const reporter = createWebErrorReporter({
    loadSdk,
    whenReady: () => firstScreen,
    enabled: (options) => options.enabled && options.dsn !== '',
  });
  const settle = async () => {
    showFirstScreen();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { sdk, reporter, loadSdk, clientOptions, settle };
}

describe('web error reporter', () => {
  it('loads the SDK only after the first screen and then sends what was recorded before', async () => {
    const { sdk, reporter, loadSdk, clientOptions, settle } = setUp();
    expect(reporter.init(OPTIONS)).toBe(true);
    const error = new Error('early');
    reporter.recordError(error, { orgId: 'o-1' }, { mutation: 'switchOrg' });
    reporter.setAttributes({ organization: 'o-1' });
    reporter.setCollectionEnabled(false);
    reporter.setUser({ id: 'u-1', email: 'ana@example.com' });
    reporter.addBreadcrumb({ category: 'navigation', message: 'Dashboard', level: 'info' });
    expect(loadSdk).not.toHaveBeenCalled();

    await settle();

    expect(sdk.init).toHaveBeenCalledWith({ ...OPTIONS, enabled: true });
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { orgId: 'o-1' },
      tags: { mutation: 'switchOrg' },
    });
    expect(sdk.setTags).toHaveBeenCalledWith({ organization: 'o-1' });
    expect(clientOptions.enabled).toBe(false);
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u-1', email: 'ana@example.com' });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'Dashboard',
      level: 'info',
    });

    reporter.recordError('later');
    expect(sdk.captureException).toHaveBeenLastCalledWith('later', undefined);
    const Root = () => null;
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it.each([
    ['without a DSN', { dsn: '' }],
    ['in a debug build', { enabled: false }],
  ])('never fetches the SDK %s and drops every call', async (_case, override) => {
    const { sdk, reporter, loadSdk, settle } = setUp();
    expect(reporter.init({ ...OPTIONS, ...override })).toBe(false);
    reporter.recordError(new Error('dropped'));
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(reporter.isActive()).toBe(false);
  });

  it('turns itself off and says so when the SDK cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, settle } = setUp({ loadFails: true });
    reporter.init(OPTIONS);
    reporter.recordError(new Error('lost'));
    await settle();
    expect(reporter.isActive()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'errorReporter: the reporting SDK could not be loaded',
      expect.any(Error),
    );
  });

  it('stays off under test even with a DSN', () => {
    expect(errorReporter.init(OPTIONS)).toBe(false);
  });
});
