/*
 * Renders the telemetry provider around useTelemetry and checks what each operation sends to
 * mobile analytics, product analytics and the error reporter's breadcrumbs. The two analytics
 * fakes write to one shared call list, so the order between them can be asserted, while
 * breadcrumbs are watched by a spy. Tests of ordinary operations start from mountReady, which
 * waits for start-up and discards its calls; tests of start-up itself use mount directly.
 * Identification is triggered by setting a user in the user store.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userStore } from '@/core/storage';
import { errorReporter } from '@/platform/errorReporter';
import { getMobileAnalytics } from '@/platform/mobileAnalytics';
import { createProductAnalyticsClient } from '@/platform/productAnalytics';
import { analyticsCalls, fakeMobileAnalytics, fakeProductClient } from '@test/fakeAnalytics';

import { TelemetryEvents, TelemetryScreenNames } from './events';
import type { TelemetryOrganization } from './identify';
import { TelemetryProvider } from './TelemetryProvider';
import { useTelemetry } from './useTelemetry';

// Jest moves these mocks above the imports, so the provider sees the bare functions too;
// beforeEach then gives them their return values.
jest.mock('@/platform/mobileAnalytics', () => ({ getMobileAnalytics: jest.fn() }));
jest.mock('@/platform/productAnalytics', () => ({ createProductAnalyticsClient: jest.fn() }));

/**
 * The clock is fixed here, so timestamps and durations can be compared exactly.
 */
const NOW = new Date('2026-05-04T10:00:00.000Z');
const ORGANIZATION: TelemetryOrganization = {
  _id: 'org-1',
  name: 'Lakeside Golf',
  tier: 2,
  type: 'golf',
};
const USER = { sub: 'auth0|42', name: 'Ana Ruiz', email: 'ana@example.com' };

let mobile: ReturnType<typeof fakeMobileAnalytics>;
let product: ReturnType<typeof fakeProductClient>;
let breadcrumbs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place: it is an imported binding, which cannot be reassigned, and the fakes write
  // to this same array.
  analyticsCalls.length = 0;
  mobile = fakeMobileAnalytics();
  product = fakeProductClient();
  jest.mocked(getMobileAnalytics).mockReturnValue(mobile);
  jest.mocked(createProductAnalyticsClient).mockReturnValue(product);
  // Without a replacement implementation the spy still calls the real method, so it has to be
  // restored after each test.
  breadcrumbs = jest.spyOn(errorReporter, 'addBreadcrumb');
  // Leaves no user signed in, so identification does not run unless a test sets one.
  userStore.getState().resetStore();
});

afterEach(() => {
  jest.useRealTimers();
  breadcrumbs.mockRestore();
});

/**
 * Keys missing here are passed through unchanged by the translate function in mount.
 */
const englishNames: Record<string, string> = {
  widgetSoilMoisture: 'Soil Moisture',
  sensorWidget: 'Sensor',
};

/**
 * An empty token, the default, means that no product analytics client is created.
 */
function mount(token = '') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TelemetryProvider
      productAnalyticsToken={token}
      readOrganization={() => ORGANIZATION}
      translateToEnglish={(key) => englishNames[key] ?? key}
    >
      {children}
    </TelemetryProvider>
  );
  return renderHook(() => useTelemetry(), { wrapper });
}

/**
 * Mounts with a token, lets the client's start finish, and then clears the start-up calls, so a
 * test sees just what its own operation sends.
 */
async function mountReady() {
  const view = mount('token-1');
  await act(async () => {});
  // Fails here, with a clear cause, if the hook returned nothing, instead of later in a test.
  expect(view.result.current).toBeDefined();
  analyticsCalls.length = 0;
  breadcrumbs.mockClear();
  return view;
}

describe('TelemetryProvider', () => {
  // The whole list is compared, so an extra call to either analytics fake would fail the test. The
  // start event leaves no breadcrumb either.
  it('sends the app start to mobile analytics alone', async () => {
    mount();
    await act(async () => {});
    expect(analyticsCalls).toEqual([
      ['mobile.logEvent', 'ovk_app_launch', { timestamp: NOW.toISOString() }],
    ]);
    expect(breadcrumbs).not.toHaveBeenCalled();
  });

  // One event has two spellings: mobile analytics gets a snake_case name, while product analytics
  // and the breadcrumb share the readable one. The timestamp is added to the caller's properties.
  it('fans an event out to mobile analytics, product analytics and a breadcrumb, in that order', async () => {
    const { result } = await mountReady();
    result.current.trackCustomEvent(TelemetryEvents.noteCreated, { placeId: 'p1', photos: 2 });
    const properties = { placeId: 'p1', photos: 2, timestamp: NOW.toISOString() };
    expect(analyticsCalls).toEqual([
      ['mobile.logEvent', 'ovk_event_note_created', properties],
      ['product.track', 'OVK Event Note Created', properties],
    ]);
    expect(breadcrumbs).toHaveBeenCalledWith({
      category: 'telemetry.event',
      message: 'OVK Event Note Created',
      data: properties,
      level: 'info',
    });
  });

  // A caller may supply its own timestamp, but it is kept only as text; the number 12345 gives way
  // to the current time.
  it.each([
    ['keeps a text timestamp', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
    ['replaces a numeric timestamp with now', 12345, NOW.toISOString()],
  ])('%s', async (_case, given, sent) => {
    const { result } = await mountReady();
    result.current.trackCustomEvent(TelemetryEvents.loginType, { timestamp: given });
    expect(product.track).toHaveBeenCalledWith('OVK Login Type', { timestamp: sent });
  });

  // Shown 1500 ms before the fixed time, the screen reports 1.5 seconds, so the duration is not
  // rounded to whole seconds. The caller's own properties are sent alongside.
  it('measures a screen exit in fractional seconds from the shown moment', async () => {
    const { result } = await mountReady();
    const shownAt = new Date(NOW.getTime() - 1500);
    result.current.trackScreenExit(TelemetryScreenNames.dashboard, shownAt, { placeId: 'p1' });
    expect(product.track).toHaveBeenCalledWith('OVK Screen Exit', {
      screen: 'Dashboard',
      timestamp: NOW.toISOString(),
      duration_seconds: 1.5,
      placeId: 'p1',
    });
  });

  // Mobile analytics has the widget folded into the screen name, 'Soil Moisture' plus 'Widget
  // Details'. Product analytics and the breadcrumb keep the plain screen name, and the widget
  // travels as a property.
  it('sends a screen view as a mobile screen view, a product event and a screen breadcrumb', async () => {
    const { result } = await mountReady();
    result.current.trackScreenView(TelemetryScreenNames.widgetDetails, NOW, {
      widgetId: 'Soil Moisture',
    });
    const timestamp = NOW.toISOString();
    expect(analyticsCalls).toEqual([
      [
        'mobile.logScreenView',
        {
          screen_name: 'Soil Moisture Widget Details',
          screen_class: 'Soil Moisture Widget Details',
          timestamp,
          widgetId: 'Soil Moisture',
        },
      ],
      [
        'product.track',
        'OVK Screen View',
        { screen: 'Widget Details', timestamp, widgetId: 'Soil Moisture' },
      ],
    ]);
    expect(breadcrumbs).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'telemetry.screen', message: 'Widget Details' }),
    );
  });

  // isActive is the state before the toggle, so true reports the widget as disabled and false as
  // enabled.
  it.each([
    [true, 'OVK Widget Disabled', 'ovk_soil_moisture_widget_disabled'],
    [false, 'OVK Widget Enabled', 'ovk_soil_moisture_widget_enabled'],
  ])(
    'toggling a widget that is active=%s sends %s with English names',
    async (isActive, name, mobileName) => {
      const { result } = await mountReady();
      result.current.trackWidgetToggleEvent({
        id: 'widgetSoilMoisture',
        type: 'sensorWidget',
        tier: 2,
        isActive,
      });
      // The id and type are sent in English whatever the app's language: 'widgetSoilMoisture'
      // becomes 'Soil Moisture', which also appears in the mobile event name as soil_moisture.
      const properties = {
        timestamp: NOW.toISOString(),
        tierBadge: 2,
        widgetType: 'Sensor',
        widgetId: 'Soil Moisture',
      };
      expect(product.track).toHaveBeenCalledWith(name, properties);
      expect(mobile.logEvent).toHaveBeenCalledWith(mobileName, properties);
    },
  );

  // The boolean is again the state before the toggle, so true yields a Disabled event. The last
  // row has no such flag and checks a click.
  it.each([
    ['trackSectionToggleEvent', ['weather', true], 'OVK Section Disabled'],
    ['trackSectionToggleEvent', ['weather', false], 'OVK Section Enabled'],
    ['trackNotificationSectionToggleEvent', ['frost', true], 'OVK Notification Section Disabled'],
    ['trackNotificationAlertToggleEvent', ['frost', 'a1', false], 'OVK Notification Alert Enabled'],
    ['trackNotificationClicked', ['m1', 'open', { type: 'weather' }], 'OVK Notification Clicked'],
  ] as const)('%s(%j) sends %s', async (operation, args, name) => {
    const { result } = await mountReady();
    // The operation and its arguments come from different columns of the table, so TypeScript
    // cannot pair their types; the cast loosens the signature.
    (result.current[operation] as (...a: unknown[]) => void)(...args);
    expect(product.track).toHaveBeenCalledWith(
      name,
      expect.objectContaining({ timestamp: NOW.toISOString() }),
    );
  });

  // The tier stays the number 2 in the event and the super properties but becomes the text '2' as
  // a mobile user property. The event goes out before either set of properties is updated.
  it('records an organization change as an event, super properties and text user properties', async () => {
    const { result } = await mountReady();
    result.current.trackOrgChangedEvent('org-2', 'City Parks', 2);
    expect(analyticsCalls).toEqual([
      ['mobile.logEvent', 'ovk_org_changed', expect.objectContaining({ orgId: 'org-2', tier: 2 })],
      ['product.track', 'OVK Org Changed', expect.objectContaining({ tier: 2 })],
      ['product.registerSuperProperties', { orgId: 'org-2', orgName: 'City Parks', tier: 2 }],
      ['mobile.setUserProperties', { org_id: 'org-2', org_name: 'City Parks', tier: '2' }],
    ]);
  });

  // The order matters: the logout event has to leave before the resets drop the identity it
  // belongs to, and the flush comes before the product reset so that queued events are sent first.
  it('logs out: the event first, then the product flush and reset, the mobile reset last', async () => {
    const { result } = await mountReady();
    result.current.trackLogoutEvent();
    expect(analyticsCalls.map(([call]) => call)).toEqual([
      'mobile.logEvent',
      'product.track',
      'product.flush',
      'product.reset',
      'product.registerSuperProperties',
      'mobile.resetAnalyticsData',
    ]);
    expect(analyticsCalls[0]).toEqual([
      'mobile.logEvent',
      'ovk_user_logout',
      { timestamp: NOW.toISOString() },
    ]);
  });

  // The single breadcrumb belongs to the tracked event, as the app start does not add one.
  it('with no product token still reaches mobile analytics and the breadcrumbs', async () => {
    const { result } = mount('');
    await act(async () => {});
    result.current.trackCustomEvent(TelemetryEvents.eventsAllCleared);
    expect(createProductAnalyticsClient).not.toHaveBeenCalled();
    expect(mobile.logEvent).toHaveBeenCalledWith('ovk_all_events_cleared', expect.any(Object));
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
  });

  // All three sinks fail during one call, mobile analytics by a rejected promise and the others by
  // throwing, so both kinds of failure have to be contained.
  it('never throws to the caller when a sink fails', async () => {
    const { result } = await mountReady();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mobile.logEvent.mockRejectedValueOnce(new Error('offline'));
    product.track.mockImplementationOnce(() => {
      throw new Error('sdk broke');
    });
    breadcrumbs.mockImplementationOnce(() => {
      throw new Error('reporter broke');
    });
    expect(() => result.current.trackCustomEvent(TelemetryEvents.videoPlayed, {})).not.toThrow();
    // The mobile failure arrives asynchronously; its log entry exists only after the promise has
    // settled.
    await act(async () => {});
    expect(consoleError).toHaveBeenCalledWith(
      'useFirebaseAnalytics -> trackEvent error',
      expect.any(Error),
    );
    expect(consoleWarn).toHaveBeenCalledWith('telemetry -> breadcrumb error', expect.any(Error));
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  // A stable object lets components list it in hook dependencies without re-running their effects
  // at each render.
  it('keeps its operations between renders', async () => {
    const view = await mountReady();
    const first = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(first);
  });

  it('drops product events until the client is ready, and sends its start event once it is', async () => {
    // A placeholder until the promise is created; its executor runs at once and stores the real
    // resolve function here, so the test decides when the client becomes ready.
    let finishInit: () => void = () => {};
    product.init.mockReturnValue(new Promise<void>((resolve) => (finishInit = resolve)));
    const { result } = mount('token-1');
    // Tracked while init is still pending, so it does not reach the product client.
    result.current.trackCustomEvent(TelemetryEvents.loginType);
    expect(product.track).not.toHaveBeenCalled();
    await act(async () => finishInit());
    // Both values depend on the environment the test runs in, so only their type is checked.
    expect(product.registerSuperProperties).toHaveBeenCalledWith({
      $appVersion: expect.any(String),
      device_type: expect.any(String),
    });
    expect(product.track).toHaveBeenCalledWith('OVK App Launch', { timestamp: NOW.toISOString() });
  });

  // A rejected init must not break the app: the failure is logged and later product events are
  // skipped.
  it('logs a client that cannot start and sends no product events', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    product.init.mockRejectedValue(new Error('bad token'));
    const { result } = mount('token-1');
    await act(async () => {});
    result.current.trackCustomEvent(TelemetryEvents.loginType);
    expect(product.track).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('useProductAnalytics'),
      expect.any(Error),
    );
    consoleError.mockRestore();
  });
});

describe('identification', () => {
  // Product analytics skips a user it has already identified at the same tier, whereas mobile
  // analytics is told again each time the user object changes.
  it('identifies a user once per user and tier, but tells mobile analytics at every run', async () => {
    await mountReady();
    // Set after mounting, so identification is triggered by the store change and not by the first
    // render.
    await act(async () => userStore.getState().setUser({ ...USER }, null, null, 'auth0'));

    expect(product.identify).toHaveBeenCalledWith('auth0|42');
    expect(product.setPeopleProperties).toHaveBeenCalledWith({
      $userId: 'auth0|42',
      $name: 'Ana Ruiz',
      $email: 'ana@example.com',
      $appVersion: expect.any(String),
      loginProvider: 'auth0',
    });
    // The last call is checked because start-up has already registered super properties of its
    // own. The organization fields come from readOrganization, the others from the user store.
    expect(product.registerSuperProperties).toHaveBeenLastCalledWith({
      userId: 'auth0|42',
      email: 'ana@example.com',
      userName: 'Ana Ruiz',
      orgId: 'org-1',
      orgName: 'Lakeside Golf',
      tier: 2,
      orgType: 'golf',
      loginProvider: 'auth0',
    });
    expect(mobile.setUserId).toHaveBeenCalledWith('auth0|42');
    // Mobile user properties carry the tier as text, as they do after an organization change.
    expect(mobile.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({
        user_name: 'Ana Ruiz',
        tier: '2',
        org_type: 'golf',
        login_provider: 'auth0',
      }),
    );
    expect(product.track).toHaveBeenCalledWith('OVK User Identified', expect.any(Object));

    // The same user again (a refreshed profile object).
    await act(async () => userStore.getState().setUser({ ...USER }, null, null, 'auth0'));
    // The second setUser passes an equal but new object, so identification runs again: one
    // identify call in total, against two mobile calls and two mobile events.
    expect(product.identify).toHaveBeenCalledTimes(1);
    expect(mobile.setUserId).toHaveBeenCalledTimes(2);
    expect(
      mobile.logEvent.mock.calls.filter(([name]) => name === 'ovk_user_identified'),
    ).toHaveLength(2);
  });

  // The user is present before mounting, yet even the mobile side is held back until init
  // resolves; then both are identified.
  it('waits for the product client when a token is configured', async () => {
    let finishInit: () => void = () => {};
    product.init.mockReturnValue(new Promise<void>((resolve) => (finishInit = resolve)));
    userStore.getState().setUser({ ...USER }, null, null, 'auth0');
    mount('token-1');
    await act(async () => {});
    expect(mobile.setUserId).not.toHaveBeenCalled();
    await act(async () => finishInit());
    expect(product.identify).toHaveBeenCalledWith('auth0|42');
    expect(mobile.setUserId).toHaveBeenCalledWith('auth0|42');
  });

  // An empty token leaves no product client to wait for. A login provider of null is sent on as
  // null.
  it('without a token identifies on the mobile side at once', async () => {
    userStore.getState().setUser({ ...USER }, null, null, null);
    mount('');
    await act(async () => {});
    expect(mobile.setUserId).toHaveBeenCalledWith('auth0|42');
    expect(mobile.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ login_provider: null }),
    );
  });

  // The profile has a name but no `sub`, so there is no id to identify with.
  it('does nothing for a user without a subject', async () => {
    userStore.getState().setUser({ name: 'No Id' }, null, null, null);
    mount('');
    await act(async () => {});
    expect(mobile.setUserId).not.toHaveBeenCalled();
  });
});

describe('useTelemetry', () => {
  it('throws outside the provider', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A hook can run only while a component renders, so this minimal component calls it without a
    // provider above it.
    function Probe() {
      useTelemetry();
      return null;
    }
    expect(() => render(<Probe />)).toThrow('inside TelemetryProvider');
    consoleError.mockRestore();
  });
});
