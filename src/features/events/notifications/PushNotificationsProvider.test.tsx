/*
 * Renders the push provider against the demo service and a fake messaging layer, then checks which
 * requests it sends and what ends up in the context, the storage and the stores. Mounting waits
 * for the start-up query to settle, and a probe component copies the context value into a module
 * variable that the assertions read. The tests then deliver messages, refresh tokens or change
 * permission and app state through the fakes. The query client, request recorder and dispatch spy
 * are rebuilt before each test. Anything the provider reads at start, such as a refused
 * permission, a known device or a launching message, must be set before mounting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { PUSH_DEVICE_ID } from '@/core/config';
import {
  getFcmTokenFromStorage,
  initializeStorage,
  setFcmTokenInStorage,
  userStore,
} from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN, usersDb } from '@mock-api/db';
import { fakeAppState } from '@test/fakeAppState';
import { fakePush } from '@test/mocks/pushMessaging';
import { mockMountedNavigator } from '@test/mountedNavigator';
import { recordRequests } from '@test/recordRequests';
import { act, render, waitFor } from '@test/render';

import { notificationStore } from '../notificationStore';
import {
  PushNotificationsContext,
  type PushNotificationsContextValue,
} from './PushNotificationsContext';
import { PushNotificationsProvider } from './PushNotificationsProvider';

let queryClient: QueryClient;
let context: PushNotificationsContextValue | null;
let recorder: ReturnType<typeof recordRequests>;
let dispatch: jest.SpyInstance;

/**
 * Looked up again at each call, so an assertion sees the devices the demo service holds at that
 * moment.
 */
const owner = () => usersDb().users.find((user) => user._id === 'user-alex')!;
/**
 * Keeps the device endpoints in the order they were called and drops other traffic, such as an
 * organization reload. The pattern has no end anchor, so `/users/deviceToken/invalidate` matches
 * too.
 */
const pushRequests = () =>
  recorder.requests
    .filter((request) => /^\/users\/(device|devices|deviceToken)/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
/**
 * Takes the first request with this method, whatever its path. With no such request the fallback
 * parses to null, so the comparison fails plainly instead of the parser throwing.
 */
const bodyOf = (method: string) =>
  JSON.parse(recorder.requests.find((request) => request.method === method)?.body ?? 'null');

function Probe() {
  return (
    <PushNotificationsContext.Consumer>
      {(value) => {
        // Assigned while rendering, so the variable holds the value of the latest render and has
        // to be read again after each update.
        context = value;
        return null;
      }}
    </PushNotificationsContext.Consumer>
  );
}

/**
 * The client is read at render time, which is why the wrapper can be defined once and still use
 * the client of the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function mount() {
  const view = render(
    <PushNotificationsProvider>
      <Probe />
    </PushNotificationsProvider>,
    { wrapper },
  );
  // The key has to stay equal to the one the provider uses. A refused permission settles the query
  // as well, with null as its data, so this wait also works for the tests without a registration.
  await waitFor(() => expect(queryClient.getQueryState(['push-init'])?.status).not.toBe('pending'));
  return view;
}

beforeAll(() => initializeStorage());

beforeEach(() => {
  // An infinite cache time schedules no clean-up timer, so the entry stays readable until the test
  // clears it and no timer outlives the run.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  context = null;
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  notificationStore.getState().resetStore();
  userStore.getState().resetStore();
  orgStore.getState().resetStore();
  recorder = recordRequests();
  dispatch = mockMountedNavigator();
});
afterEach(() => {
  recorder.stop();
  queryClient.clear();
  clearDefaultAPIAuthHeader();
});

describe('registration', () => {
  it('adds a device the service does not know and stores its token', async () => {
    await mount();
    // The list is read first because it decides what follows: this device is not in it, so the
    // token is posted as a new device.
    expect(pushRequests()).toEqual(['GET /users/devices', 'POST /users/device']);
    expect(bodyOf('POST')).toEqual({ token: 'fcm-token-1', deviceId: PUSH_DEVICE_ID });
    expect(context).toMatchObject({ isPermissionAllowed: true, fcmToken: 'fcm-token-1' });
    expect(context?.devices).toContainEqual({ deviceId: PUSH_DEVICE_ID, token: 'fcm-token-1' });
    expect(owner().devices).toContainEqual({ deviceId: PUSH_DEVICE_ID, token: 'fcm-token-1' });
    expect(getFcmTokenFromStorage()).toBe('fcm-token-1');
  });

  // The fake hands out `fcm-token-1`. When the service already has that token, reading the list is
  // enough; when it has `fcm-token-0`, one PUT replaces it.
  it.each([
    ['the same token', 'fcm-token-1', ['GET /users/devices']],
    ['another token', 'fcm-token-0', ['GET /users/devices', 'PUT /users/deviceToken']],
  ])('sends only what changed for a known device with %s', async (_label, known, requests) => {
    // Service and local storage start with the same token, as after an earlier session.
    owner().devices.push({ deviceId: PUSH_DEVICE_ID, token: known });
    setFcmTokenInStorage(known);
    await mount();
    expect(pushRequests()).toEqual(requests);
    // Comparing the whole filtered list also proves that the entry was replaced and not added a
    // second time.
    expect(owner().devices.filter((device) => device.deviceId === PUSH_DEVICE_ID)).toEqual([
      { deviceId: PUSH_DEVICE_ID, token: 'fcm-token-1' },
    ]);
    expect(getFcmTokenFromStorage()).toBe('fcm-token-1');
  });

  it('sends nothing when the user refuses the permission', async () => {
    fakePush.setPermission('denied');
    await mount();
    expect(pushRequests()).toEqual([]);
    expect(context).toMatchObject({ isPermissionAllowed: false, fcmToken: null });
  });

  it('invalidates a revoked token once on return and registers anew when granted again', async () => {
    // Installed before mounting, because the provider reads the current app state and subscribes
    // when its effect runs.
    const appState = fakeAppState('active');
    await mount();
    fakePush.setPermission('denied');
    // The provider re-checks only when the app becomes active after being inactive or in the
    // background, so both changes are needed.
    await act(async () => {
      appState.change('background');
      appState.change('active');
    });
    await waitFor(() => expect(context?.fcmToken).toBeNull());
    expect(pushRequests()).toEqual([
      'GET /users/devices',
      'POST /users/device',
      'DELETE /users/deviceToken/invalidate',
    ]);
    expect(bodyOf('DELETE')).toEqual({ token: 'fcm-token-1' });
    expect(getFcmTokenFromStorage()).toBeUndefined();
    expect(context?.devices.some((device) => device.deviceId === PUSH_DEVICE_ID)).toBe(false);

    fakePush.setPermission('authorized');
    await act(async () => {
      appState.change('inactive');
      appState.change('active');
    });
    await waitFor(() => expect(context?.fcmToken).toBe('fcm-token-1'));
    // Skips the three requests checked above. The device left the service's list with the
    // invalidated token, so it is posted again and not updated.
    expect(pushRequests().slice(3)).toEqual(['GET /users/devices', 'POST /users/device']);
  });

  it('sends a refreshed token and keeps it', async () => {
    await mount();
    // Mounting has put this device into the provider's list, so the refreshed token goes out as a
    // PUT; an unlisted device would be posted.
    await act(async () => fakePush.refreshToken('fcm-token-2'));
    await waitFor(() => expect(context?.fcmToken).toBe('fcm-token-2'));
    expect(pushRequests().at(-1)).toBe('PUT /users/deviceToken');
    expect(getFcmTokenFromStorage()).toBe('fcm-token-2');
    expect(owner().devices).toContainEqual({ deviceId: PUSH_DEVICE_ID, token: 'fcm-token-2' });
  });
});

describe('received messages', () => {
  const unread = () => notificationStore.getState().getAllUnreadNotificationsCount();

  it('shows, stores and counts a foreground message with a payload', async () => {
    orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club', plan: 3 });
    await mount();
    // The `info` field is deliberately not valid JSON: the message must still be stored and
    // counted.
    await act(async () =>
      fakePush.deliver({
        messageId: 'm1',
        notification: { title: 'Frost tonight', body: 'Cover the greens' },
        data: { orgId: DEMO_ORG_ID, eventId: 'ev-1', info: 'not json' },
      }),
    );
    // The provider shows a message before it stores and counts it, so once the badge is 1 the
    // display has already happened.
    await waitFor(() => expect(fakePush.state.badge).toBe(1));
    expect(fakePush.state.displayed).toEqual([
      expect.objectContaining({
        messageId: 'm1',
        title: 'Frost tonight',
        body: 'Cover the greens',
      }),
    ]);
    expect(notificationStore.getState().getNotificationsByOrgId(DEMO_ORG_ID)).toHaveLength(1);
    expect(userStore.getState().events[DEMO_ORG_ID]?.eventIds).toEqual(['ev-1']);
  });

  it('shows a message without payload but neither stores nor counts it', async () => {
    await mount();
    // Payload means the `data` field here; a title alone is enough to show the message.
    await act(async () => fakePush.deliver({ messageId: 'm2', notification: { title: 'Hi' } }));
    await waitFor(() => expect(fakePush.state.displayed).toHaveLength(1));
    expect(unread()).toBe(0);
    expect(fakePush.state.badge).toBe(0);
  });

  it('files an event message without organization under global and adds no unread event', async () => {
    await mount();
    await act(async () => fakePush.deliver({ messageId: 'm3', data: { event_id: 'ev-9' } }));
    await waitFor(() => expect(fakePush.state.badge).toBe(1));
    expect(notificationStore.getState().notificationsArrayMap.global).toHaveLength(1);
    // An unread event is kept under its organization's id, and this message brings none.
    expect(userStore.getState().events).toEqual({});
  });

  it('stores, counts and opens the launching message once, though the subscriptions renew', async () => {
    // Set before mounting, because the provider asks for the launching message as soon as its
    // effect runs.
    fakePush.setLaunchMessage({
      messageId: 'launch-1',
      data: { notificationType: 'INITIAL_READINGS_RECEIVED' },
    });
    await mount();
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // The permission flag settled at start, so the launching message was asked for again.
    await waitFor(() => expect(fakePush.state.launchQueries).toBeGreaterThan(1));
    // Lets pending promise work finish, so a second opening would have reached the spy before the
    // count is checked.
    await act(async () => undefined);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(fakePush.state.badge).toBe(1);
    expect(unread()).toBe(1);
  });

  it('counts a message once when it is opened after it arrived', async () => {
    await mount();
    // One object takes both routes, arrival and opening. Each passes through the same receiving
    // step, and the second pass must leave the badge at 1.
    const message = { messageId: 'm4', data: { notificationType: 'SOMETHING_NEW' } };
    await act(async () => fakePush.deliver(message));
    await act(async () => fakePush.open(message));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    // A notification type the app has no screen for leads to the notification list.
    expect(dispatch.mock.calls[0][0].payload.name).toBe('Notifications');
    expect(fakePush.state.badge).toBe(1);
  });

  it('reloads the organization when a message says its settings changed', async () => {
    orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club', plan: 3 });
    await mount();
    await act(async () =>
      fakePush.deliver({ messageId: 'm5', data: { notificationType: 'ORG_SETTINGS_CHANGED' } }),
    );
    // The reload is not a device request, so it is looked for in the full record, by the
    // organization's id in the query string.
    await waitFor(() =>
      expect(recorder.requests.some((request) => request.search.includes(DEMO_ORG_ID))).toBe(true),
    );
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount();
    // Checked first, since a count of zero after unmounting proves nothing if no listener was ever
    // added.
    expect(fakePush.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(fakePush.listenerCount).toBe(0);
  });
});
