/*
 * Drives the deferred-save queue through its context, as an editing screen would: a change is
 * added, sent with executeMutation, and judged by its effects. Those effects are the recorded
 * requests, the demo database, the toast store, the invalidated flags of seeded queries and the
 * calls to a mocked session refresh. The organization must be in its store before a change is
 * added, because each entry keeps the organization it was made in. The groups cover the queue's
 * own rules first, then what each screen sends and refreshes, and last the changes made without a
 * connection.
 */
import '@test/deferredSaves';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPaths, clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { Config } from '@/core/config';
import { QUERY_KEYS } from '@/core/query';
import { userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { EPlan, ORG_ID_REQUIRED, orgStore } from '@/features/organizations';
import { clearAllToasts, toastStore } from '@/ui/kit/basic/toast/toastStore';
import {
  db,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  monitorsDb,
  usersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';
import { server } from '@test/server';

import {
  MutationDataProvider,
  type MutationDataContextValue,
  useMutationDataContext,
} from './MutationDataProvider';
import { WIDGETS_TOAST_HOST } from './registry';

let queryClient: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Stands in for the session core, so renewing the credentials sends no request of its own and can
 * be counted or made to fail.
 */
const refreshSession = jest.fn(async () => null);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <MutationDataProvider refreshSession={refreshSession}>{children}</MutationDataProvider>
  </QueryClientProvider>
);

/**
 * Gives the live result object, not a snapshot. The queue sits in a ref and changes without a
 * render, so tests ask isMutationNeeded again after each step.
 */
const renderQueue = () => renderHook(() => useMutationDataContext(), { wrapper }).result;
/**
 * Keeps just the four compared fields, so exact comparisons don't depend on whatever else a toast
 * carries.
 */
const toasts = () =>
  toastStore
    .getState()
    .toasts.map(({ id, kind, message, providerKey }) => ({ id, kind, message, providerKey }));
const sent = () =>
  recorder.requests.map(({ method, path, search }) => `${method} ${path}${search}`);
/**
 * An empty body is read as null, since JSON.parse would throw on an empty text.
 */
const bodies = () => recorder.requests.map((request) => JSON.parse(request.body || 'null'));

/**
 * Reads the database on each call, so an assertion made after a save sees the new state.
 */
const pinecrest = () => db().widgets[DEMO_ORG_ID];
/**
 * The monitor saves live under the same path prefix, so they are filtered out. Of the two widget
 * saves, POST is the catalogue's and the other is the rearranging.
 */
const widgetWrites = () =>
  recorder.requests
    .filter(
      (request) =>
        request.path.startsWith('/v2/dashboard-widgets') && !request.path.includes('monitor'),
    )
    .map((request) => ({
      path: request.method === 'POST' ? 'save' : 'rearrange',
      body: JSON.parse(request.body),
    }));

/**
 * Puts a fresh entry in the cache without mounting a hook. With no observer nothing refetches it,
 * so an invalidation stays visible as a flag.
 */
const seedQuery = (family: string) =>
  queryClient.setQueryData([family, DEMO_ORG_ID], { seeded: true });
/**
 * Gives undefined for a family that was never seeded, so a check for false also proves that the
 * entry exists.
 */
const isStale = (family: string) => queryClient.getQueryState([family, DEMO_ORG_ID])?.isInvalidated;

/** Runs one send and gives back its failure, if any. */
async function failureOf(queue: { current: MutationDataContextValue }, screen: string) {
  // Stays undefined when the send succeeds, which lets a test assert either outcome.
  let failure: unknown;
  // The rejection is caught inside act, so the state updates are flushed and the error comes back
  // as a value.
  await act(() => queue.current.executeMutation(screen).catch((error) => (failure = error)));
  return failure;
}

// The toasts are compared by their English text, so the translations must be loaded before the
// first send.
beforeAll(() => initializeI18n('en'));

beforeEach(() => {
  // Seeded queries have no observers, and an infinite gcTime keeps them from being collected
  // before their flags are read.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  // The reset comes first: setState merges into what is there, so fields from an earlier test
  // would otherwise remain.
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  userStore.getState().resetStore();
  clearAllToasts();
  // Clears the recorded calls but keeps the mock's resolved value, so counts start from zero in
  // each test.
  refreshSession.mockClear();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  clearDefaultAPIAuthHeader();
});

describe('the deferred-save queue', () => {
  it('keeps one entry per screen, the newest payload at the end, and sends only what is queued', async () => {
    const queue = renderQueue();
    act(() => {
      queue.current.addMutationData('EditDashboard', {
        widgets: [{ id: 'next24h', type: 'weather' }],
      });
      queue.current.addMutationData('AvailableWidgets', { widgets: [] });
      // Adding a screen again removes its old entry and appends the new one, so the next24h
      // payload must never be sent.
      queue.current.addMutationData('EditDashboard', {
        widgets: [{ id: 'liveWeather', type: 'weather' }],
      });
    });
    expect(queue.current.isMutationNeeded('EditDashboard')).toBe(true);
    await act(() => queue.current.executeMutation('EditDashboard'));
    expect(widgetWrites()).toEqual([
      {
        path: 'rearrange',
        body: { orgId: DEMO_ORG_ID, widgets: [{ id: 'liveWeather', type: 'weather' }] },
      },
    ]);
    expect(queue.current.isMutationNeeded('EditDashboard')).toBe(false);
    // A send removes the entry of its own screen and leaves the other screens waiting.
    expect(queue.current.isMutationNeeded('AvailableWidgets')).toBe(true);

    act(() => queue.current.clearMutation('AvailableWidgets'));
    // Sending a screen with no entry resolves quietly, so a caller needn't check first.
    await act(() => queue.current.executeMutation('AvailableWidgets'));
    act(() => {
      queue.current.addMutationData('PestMonitorDetails', { details: [] });
      queue.current.clearAllMutations();
    });
    await act(() => queue.current.executeMutation('PestMonitorDetails'));
    expect(widgetWrites()).toHaveLength(1);
    // Counted over every request as well, because widgetWrites leaves out the monitor path that
    // the cleared pest change would have used.
    expect(sent()).toHaveLength(1);
  });

  it('keeps its operations across renders and throws outside the provider', () => {
    const { result, rerender } = renderHook(() => useMutationDataContext(), { wrapper });
    const first: MutationDataContextValue = result.current;
    rerender({});
    // The context value is memoized on the query client alone, so effects that depend on an
    // operation don't run again at each render.
    expect(result.current.executeMutation).toBe(first.executeMutation);
    // React logs an error thrown during render, and this keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMutationDataContext())).toThrow(
      'useMutationDataContext must be used within a MutationDataProvider',
    );
  });

  it('drops a failed change after its error toast and rejects the caller', async () => {
    const queue = renderQueue();
    act(() =>
      queue.current.addMutationData('AvailableWidgets', {
        widgets: [{ id: 'noSuchWidget', type: 'weather' }],
      }),
    );
    // The caller gets the rejection even though a toast has already told the user, so a screen can
    // react to the failure too.
    expect(await failureOf(queue, 'AvailableWidgets')).toBeInstanceOf(Error);
    // A refused change is not kept: sending the same payload again would meet the same refusal.
    expect(queue.current.isMutationNeeded('AvailableWidgets')).toBe(false);
    expect(toasts()).toEqual([
      {
        id: 'updateWidgetsToast',
        kind: 'error',
        message: 'Unknown widget noSuchWidget',
        providerKey: WIDGETS_TOAST_HOST,
      },
    ]);
  });

  it('sends two changes asked for at once one after the other, and both callers settle', async () => {
    const queue = renderQueue();
    act(() => {
      queue.current.addMutationData('EditDashboard', { widgets: [] });
      queue.current.addMutationData('PestMonitorDetails', { details: [] });
    });
    const settled: string[] = [];
    await act(async () => {
      // All three calls are made before any send finishes. Each one chains on the one before and
      // looks up its entry only when its turn comes, so the third finds that the first has already
      // removed EditDashboard. It resolves without a request, which leaves three settled callers
      // and two requests.
      await Promise.all([
        queue.current.executeMutation('EditDashboard').then(() => settled.push('order')),
        queue.current.executeMutation('PestMonitorDetails').then(() => settled.push('pests')),
        queue.current.executeMutation('EditDashboard').then(() => settled.push('nothing left')),
      ]);
    });
    expect(settled).toEqual(['order', 'pests', 'nothing left']);
    expect(sent()).toEqual([
      'PUT /v2/dashboard-widgets/rearrange',
      'PUT /v2/dashboard-widgets/disease/monitor',
    ]);
  });

  it('drops what was queued in one organization when the user switches to another', async () => {
    const queue = renderQueue();
    act(() => queue.current.addMutationData('EditDashboard', { widgets: [] }));
    // The provider listens to the organization store and empties the queue as soon as the id
    // differs, so no later send can carry the change into the other organization.
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    expect(queue.current.isMutationNeeded('EditDashboard')).toBe(false);
    await act(() => queue.current.executeMutation('EditDashboard'));
    expect(sent()).toEqual([]);
  });

  it.each([
    ['AvailableWidgets', { widgets: [] }],
    ['EditDashboard', { widgets: [] }],
    ['WeatherEventsDetails', { weatherEvents: [] }],
    ['PestMonitorDetails', { details: [] }],
    ['NotificationAlertPreferences', { categories: [], targets: [] }],
  ])(
    'fails %s without an organization, sending nothing and showing no success',
    async (screen, data) => {
      // Cleared before the change is added, so the entry itself records no organization and the
      // save has to refuse it.
      orgStore.setState({ _id: undefined });
      const queue = renderQueue();
      act(() => queue.current.addMutationData(screen, data));
      // Comparing errors with toEqual checks the message, so this pins the exact reason.
      expect(await failureOf(queue, screen)).toEqual(new Error(ORG_ID_REQUIRED));
      expect(sent()).toEqual([]);
      expect(toasts()).toEqual([
        expect.objectContaining({ kind: 'error', message: ORG_ID_REQUIRED }),
      ]);
    },
  );
});

describe('each deferred save', () => {
  // An organization with no stored rows gives an empty list, so the lookups below find undefined
  // and don't throw.
  const events = () => monitorsDb().weatherEvents.get(DEMO_ORG_ID) ?? [];
  const models = () => monitorsDb().pestModels.get(DEMO_ORG_ID) ?? [];

  // Each case lists the families its save must invalidate and at least one it must leave alone, so
  // too broad a refresh fails as well. The weather case shows a renamed field: weatherEvents goes
  // out as details. The notification case puts another organization in its payload, and the body
  // must still carry the one the change was queued in.
  it.each([
    {
      screen: 'AvailableWidgets',
      data: { widgets: [{ id: 'liveWeather', type: 'weather' }] },
      request: 'POST /v2/dashboard-widgets',
      body: { orgId: DEMO_ORG_ID, widgets: [{ id: 'liveWeather', type: 'weather' }] },
      refreshed: [
        QUERY_KEYS.getDashboardActiveWidgets,
        QUERY_KEYS.getAvailableWidgets,
        QUERY_KEYS.getWidgetsOptions,
      ],
      kept: [QUERY_KEYS.getThresholdDetails],
      toast: {
        id: 'updateWidgetsToast',
        kind: 'success',
        message: 'Widgets updated',
        providerKey: WIDGETS_TOAST_HOST,
      },
    },
    {
      screen: 'EditDashboard',
      data: { widgets: [{ id: 'precipitation', type: 'weather' }] },
      request: 'PUT /v2/dashboard-widgets/rearrange',
      body: { orgId: DEMO_ORG_ID, widgets: [{ id: 'precipitation', type: 'weather' }] },
      refreshed: [QUERY_KEYS.getDashboardActiveWidgets, QUERY_KEYS.getWidgetsOptions],
      kept: [QUERY_KEYS.getAvailableWidgets],
      toast: undefined,
    },
    {
      screen: 'WeatherEventsDetails',
      data: { weatherEvents: [{ id: 'highTemp', isActive: true, threshold: 30 }] },
      request: 'PUT /v2/dashboard-widgets/weather-events/monitor',
      body: { orgId: DEMO_ORG_ID, details: [{ id: 'highTemp', isActive: true, threshold: 30 }] },
      refreshed: [QUERY_KEYS.getWeatherEventsThresholds],
      kept: [QUERY_KEYS.getDashboardActiveWidgets],
      toast: {
        id: 'savingWeatherEventsThresholds',
        kind: 'success',
        message: 'Weather event thresholds updated',
        providerKey: 'DEFAULT',
      },
    },
    {
      screen: 'PestMonitorDetails',
      data: { details: [{ id: 'BrownPatchRiskIrrigated', isActive: true }] },
      request: 'PUT /v2/dashboard-widgets/disease/monitor',
      body: { orgId: DEMO_ORG_ID, details: [{ id: 'BrownPatchRiskIrrigated', isActive: true }] },
      refreshed: [QUERY_KEYS.getPestRiskMonitorDetails],
      kept: [QUERY_KEYS.getDashboardActiveWidgets],
      toast: {
        id: 'updatingPestRiskMonitor',
        kind: 'success',
        message: 'Pest risk monitor updated',
        providerKey: 'DEFAULT',
      },
    },
    {
      screen: 'NotificationAlertPreferences',
      data: { categories: ['sensors'], targets: ['lowBattery'], orgId: DEMO_SECOND_ORG_ID },
      request: 'PUT /users/notificationPreferences',
      body: { categories: ['sensors'], targets: ['lowBattery'], orgId: DEMO_ORG_ID },
      refreshed: [],
      kept: [QUERY_KEYS.getNotificationsPref],
      toast: {
        id: 'updatingAlertPreferences',
        kind: 'success',
        message: 'Alert preferences updated',
        providerKey: 'DEFAULT',
      },
    },
  ])('$screen sends its request, refreshes its families and ends with its toast', async (c) => {
    // Both lists are seeded before the send, so a family that was left alone reads false and not
    // undefined.
    [...c.refreshed, ...c.kept].forEach(seedQuery);
    const queue = renderQueue();
    act(() => queue.current.addMutationData(c.screen, c.data));
    await act(() => queue.current.executeMutation(c.screen));
    expect(sent()).toEqual([c.request]);
    expect(bodies()[0]).toEqual(c.body);
    c.refreshed.forEach((family) => expect(isStale(family)).toBe(true));
    c.kept.forEach((family) => expect(isStale(family)).toBe(false));
    // The whole list is compared, so a second toast fails the case, and rearranging, which has no
    // toast of its own, must show none.
    expect(toasts()).toEqual(c.toast ? [c.toast] : []);
  });

  it('the widget saves change the demo dashboard: a switch joins the end, a left-out widget goes off', async () => {
    const queue = renderQueue();
    act(() =>
      queue.current.addMutationData('AvailableWidgets', {
        widgets: [
          { id: 'next24h', type: 'weather' },
          { id: 'uvIndex', type: 'weather' },
        ],
      }),
    );
    await act(() => queue.current.executeMutation('AvailableWidgets'));
    // The stored order is exactly the list that was sent, so widgets that were on before and are
    // not named have left the dashboard.
    expect(pinecrest().order).toEqual(['next24h', 'uvIndex']);
    act(() =>
      queue.current.addMutationData('EditDashboard', {
        widgets: [{ id: 'uvIndex', type: 'weather' }],
      }),
    );
    await act(() => queue.current.executeMutation('EditDashboard'));
    expect(pinecrest().order).toEqual(['uvIndex']);
    // Leaving a widget out while rearranging also switches it off in the catalogue, so the order
    // and the active flags agree.
    expect(pinecrest().options.find((o) => o.id === 'next24h')?.isActive).toBe(false);
  });

  it('keeps a widget of a higher plan that is already on, and refuses switching one on', async () => {
    orgStore.setState({ _id: DEMO_SECOND_ORG_ID, plan: EPlan.Free });
    const riverside = () => db().widgets[DEMO_SECOND_ORG_ID];
    const queue = renderQueue();
    // Takes each type from the demo catalogue, so the payload matches the stored record and a
    // refusal isn't caused by a wrong type.
    const save = (...ids: string[]) =>
      act(() =>
        queue.current.addMutationData('AvailableWidgets', {
          widgets: ids.map((id) => ({
            id,
            type: riverside().options.find((o) => o.id === id)?.type,
          })),
        }),
      );
    save('liveWeather', 'dewPoint');
    await act(() => queue.current.executeMutation('AvailableWidgets'));
    expect(riverside().order).toEqual(['liveWeather', 'dewPoint']);

    save('liveWeather', 'diseaseRiskMonitor');
    expect(await failureOf(queue, 'AvailableWidgets')).toBeInstanceOf(Error);
    // The refusal covers the whole payload: dewPoint was left out of it, yet is still on the
    // dashboard, so nothing was applied in part.
    expect(riverside().order).toEqual(['liveWeather', 'dewPoint']);
  });

  it('stores what the monitors were sent, and refuses a model above the plan', async () => {
    const queue = renderQueue();
    act(() => {
      queue.current.addMutationData('WeatherEventsDetails', {
        // The owner reads in US units: 86 °F is kept as 30 °C.
        weatherEvents: [{ id: 'highTemp', isActive: true, threshold: 86, direction: 'GREATER' }],
      });
    });
    await act(() => queue.current.executeMutation('WeatherEventsDetails'));
    // The conversion is (86 - 32) × 5 / 9 = 30, a whole number, so the comparison needs no
    // tolerance.
    expect(events().find((e) => e.id === 'highTemp')).toMatchObject({
      isActive: true,
      threshold: 30,
    });

    // The organization's plan on the service decides; the coming-soon model is above every plan.
    act(() =>
      queue.current.addMutationData('PestMonitorDetails', {
        details: [{ id: 'AnnualBluegrassWeevil', isActive: true }],
      }),
    );
    expect(await failureOf(queue, 'PestMonitorDetails')).toBeInstanceOf(Error);
    expect(models().find((m) => m.id === 'AnnualBluegrassWeevil')?.isActive).toBe(false);
    // The weather save earlier in this test may have left its own toast, so this looks for one
    // among several.
    expect(toasts()).toContainEqual(
      expect.objectContaining({
        id: 'updatingPestRiskMonitor',
        kind: 'error',
        message: "AnnualBluegrassWeevil is not included in the organization's plan",
      }),
    );
  });

  it('DataPreferences overlays the units on the stored metadata, renews the session, then refetches', async () => {
    // The stored metadata holds a field the change doesn't mention, which shows whether the save
    // merges or overwrites. The part after the bar in sub matches the demo user's id, looked up
    // below.
    userStore.setState({
      user: { sub: 'auth0|user-alex', name: 'Alex Morgan' },
      userMetadata: { units: 'us', defaultPeriod: '7d' } as never,
    });
    const queue = renderQueue();
    act(() => queue.current.addMutationData('DataPreferences', { prefs: { units: 'si' } }));
    await act(() => queue.current.executeMutation('DataPreferences'));
    // defaultPeriod survives beside the new units. Sending the units alone would leave it out of
    // the body.
    expect(bodies()[0]).toEqual({
      name: 'Alex Morgan',
      user_metadata: { units: 'si', defaultPeriod: '7d' },
    });
    expect(usersDb().users.find((u) => u._id === 'user-alex')?.userMetadata.units).toBe('si');
    expect(refreshSession).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Data preferences updated' }),
    ]);
  });

  it('Display saves the profile and renews the session through the session core', async () => {
    const queue = renderQueue();
    act(() => queue.current.addMutationData('Display', { profile: { name: 'Alex M.' } }));
    await act(() => queue.current.executeMutation('Display'));
    // The profile update is the sole request, because the renewal goes through the function passed
    // to the provider.
    expect(sent()).toEqual(['PATCH /profile']);
    expect(refreshSession).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      {
        id: 'updatingUserProfile',
        kind: 'success',
        message: 'Your details were updated',
        providerKey: 'DEFAULT',
      },
    ]);
  });

  it.each([
    ['DataPreferences', { prefs: { units: 'si' } }, 'Data preferences updated'],
    ['Display', { profile: { name: 'Alex M.' } }, 'Your details were updated'],
  ])(
    '%s taken by the service counts as done when the reload fails, with a warning',
    async (screen, data, success) => {
      // Fails one refresh and then falls back to the normal result, so the failure stays within
      // this case.
      refreshSession.mockRejectedValueOnce(new Error('Unknown or invalid refresh token.'));
      const queue = renderQueue();
      act(() => queue.current.addMutationData(screen, data));
      // The service has already taken the change, so a failed renewal must not reject the caller,
      // who would think the save was lost.
      expect(await failureOf(queue, screen)).toBeUndefined();
      expect(toasts()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ kind: 'success', message: success }),
          expect.objectContaining({ kind: 'error', message: expect.stringContaining('reloaded') }),
        ]),
      );
      // The entry is removed before the follow-up work starts, so trouble there can't cause the
      // same change to be sent again.
      expect(queue.current.isMutationNeeded(screen)).toBe(false);
    },
  );
});

describe('a dashboard edit made offline', () => {
  // The request handlers match on the full address, so the API base is joined to the path.
  const REARRANGE = `${Config.apiUrl}${apiPaths.dashboardWidgets.rearrange}`;
  const ORDER = { widgets: [{ id: 'next24h', type: 'weather' }] };
  // The online state belongs to the whole module, not to one client, so a test that left it
  // offline would affect the ones after it.
  afterEach(() => onlineManager.setOnline(true));

  it('is kept with a word to the user, and sent once when the connection returns', async () => {
    const queue = renderQueue();
    act(() => onlineManager.setOnline(false));
    // Holding a change takes two things: the device is offline and the error has no response. This
    // handler supplies the second by failing at network level, where a status code would count as
    // an answer.
    server.use(http.put(REARRANGE, () => HttpResponse.error()));
    act(() => queue.current.addMutationData('EditDashboard', ORDER));
    // The caller is still rejected although the change is kept, so a screen can't mistake a held
    // change for a saved one.
    expect(await failureOf(queue, 'EditDashboard')).toBeDefined();
    expect(toasts()).toEqual([
      {
        id: 'changeHeldOffline',
        kind: 'error',
        message:
          'You are offline: the change is not saved yet. It will be sent when you are back online.',
        providerKey: WIDGETS_TOAST_HOST,
      },
    ]);
    expect(queue.current.isMutationNeeded('EditDashboard')).toBe(true);

    // Removes the failing handler, so the next attempt reaches the demo service.
    server.resetHandlers();
    recorder.stop();
    // A new recorder leaves out the failed attempt, so the count below covers only what is sent
    // after reconnecting.
    recorder = recordRequests();
    act(() => onlineManager.setOnline(true));
    // The provider starts this send from its own listener and no caller holds the promise, so the
    // test waits for the entry to disappear.
    await waitFor(() => expect(queue.current.isMutationNeeded('EditDashboard')).toBe(false));
    expect(widgetWrites()).toEqual([{ path: 'rearrange', body: { orgId: DEMO_ORG_ID, ...ORDER } }]);
    expect(pinecrest().order).toEqual(['next24h']);
  });

  it('that the service refuses while online is dropped with its error', async () => {
    const queue = renderQueue();
    // A status of 400 is an answer from the service, so the change is treated as refused and not
    // as held, and the toast shows the service's own message.
    server.use(
      http.put(REARRANGE, () => HttpResponse.json({ message: 'Refused' }, { status: 400 })),
    );
    act(() => queue.current.addMutationData('EditDashboard', ORDER));
    expect(await failureOf(queue, 'EditDashboard')).toBeDefined();
    expect(toasts().map(({ kind, message }) => [kind, message])).toEqual([['error', 'Refused']]);
    expect(queue.current.isMutationNeeded('EditDashboard')).toBe(false);
  });
});
