/*
 * Holds the permission flag, the push token and the device list for the components below it and
 * keeps them in step with the service. The token lives in the query cache under one key, written
 * by the start-up query, the re-check on returning to the app and the token-refresh listener; the
 * rest is local state. A message can arrive while the app runs, be opened from a notification or
 * launch the app, and each route passes through `onReceived`. The last two then navigate through
 * `handleNotificationOpen`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { userApi } from '@/core/api';
import { IS_ANDROID, PUSH_DEVICE_ID } from '@/core/config';
import { QUERY_KEYS } from '@/core/query';
import { deleteFcmTokenFromStorage, setFcmTokenInStorage } from '@/core/storage';
import { useRefreshOrgSettings } from '@/features/organizations';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { ForegroundMessageBanner } from '../components/ForegroundMessageBanner';
import type { UserDevice } from './api';
import { postUserDevice, putUserDeviceToken } from './api';
import { handleNotificationOpen } from './notificationOpen';
import { DEFAULT_CHANNEL_ID, EVENTS_CHANNEL } from './notificationTypes';
import {
  PushNotificationsContext,
  type PushNotificationsContextValue,
} from './PushNotificationsContext';
import { checkNotificationPermission, requestNotificationPermission } from './pushFunctions';
import { handleReceivedMessage, isFirstLaunchMessage } from './receivedMessage';
import { registerDevice } from './registration';

/**
 * Shared by the query and the `setQueryData` calls; if they differed, `fcmToken` would miss
 * re-checks and refreshed tokens.
 */
const PUSH_INIT_KEY = [QUERY_KEYS.pushInit] as const;
/**
 * Retries come on top of the first attempt: four attempts in all, with 5 seconds between them,
 * before the query fails.
 */
const REGISTRATION_RETRIES = 3;
const REGISTRATION_RETRY_DELAY_MS = 5000;
/**
 * The word `inactive` contains `active` but not the reverse, so the plain `active` state does not
 * match.
 */
const BACKGROUND_STATES = /inactive|background/;

/**
 * Returns a new array and has the shape of a state updater, so it can be passed to `setDevices`
 * directly.
 */
const withoutThisDevice = (devices: UserDevice[]) =>
  devices.filter((device) => device.deviceId !== PUSH_DEVICE_ID);

/**
 * Registers the device for push messages while the user is signed in, keeps the registration
 * current, and stores, counts, shows and opens the messages that reach the running app.
 */
export function PushNotificationsProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [isPermissionAllowed, setIsPermissionAllowed] = useState(false);
  const [devices, setDevices] = useState<UserDevice[]>([]);
  const [androidChannelId, setAndroidChannelId] = useState(DEFAULT_CHANNEL_ID);
  const [bannerMessage, setBannerMessage] = useState<PushMessage | null>(null);
  const { mutate: refreshOrgSettings } = useRefreshOrgSettings();

  const { data } = useQuery({
    queryKey: PUSH_INIT_KEY,
    // A refusal is a normal result, null, and is not retried. An error thrown by the registration
    // is, and each retry runs the whole function again, permission request included.
    queryFn: async (): Promise<string | null> => {
      const allowed = await requestNotificationPermission();
      // Set before registering, so the flag is right even if the registration then fails. The
      // change also renews the message and token subscriptions below.
      setIsPermissionAllowed(allowed);
      if (!allowed) return null;
      const registration = await registerDevice(PUSH_DEVICE_ID);
      setDevices(registration.devices);
      if (IS_ANDROID) setAndroidChannelId(await pushMessaging.createChannel(EVENTS_CHANNEL));
      return registration.token;
    },
    retry: REGISTRATION_RETRIES,
    retryDelay: REGISTRATION_RETRY_DELAY_MS,
    // Registration runs at every mount; window focus is handled by the app-state re-check.
    staleTime: 0,
    refetchOnWindowFocus: false,
  });
  // Still loading, failed without data and refused all read as null.
  const fcmToken = data ?? null;

  // Listeners outlive renders: they read the latest values through these.
  const latest = useRef({
    isPermissionAllowed,
    fcmToken,
    devices,
    androidChannelId,
    refreshOrgSettings,
  });
  // The argument of `useRef` counts only at the first render, so the current values are assigned
  // again at each one.
  latest.current = { isPermissionAllowed, fcmToken, devices, androidChannelId, refreshOrgSettings };

  // Catches its own errors because callers chain on it: a rejection would skip the opening that
  // follows.
  const onReceived = useCallback(async (message: PushMessage) => {
    try {
      await handleReceivedMessage(message, () => latest.current.refreshOrgSettings());
    } catch (error) {
      console.warn('[events] a received push message could not be handled', error);
    }
  }, []);

  const display = useCallback(async (message: PushMessage) => {
    if (pushMessaging.showsNotificationsInApp) {
      // There is one banner slot, so a newer message replaces the one on screen.
      setBannerMessage(message);
      return;
    }
    try {
      await pushMessaging.displayNotification({
        messageId: message.messageId,
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
        channelId: latest.current.androidChannelId,
      });
    } catch (error) {
      console.warn('[events] a push message could not be shown', error);
    }
  }, []);

  // Back from the system settings: the user may have granted or revoked the permission.
  useEffect(() => {
    // The change event carries only the new state, so the one before it is remembered here.
    let previous = AppState.currentState;
    const recheck = async () => {
      const allowed = await checkNotificationPermission();
      setIsPermissionAllowed(allowed);
      const token = latest.current.fcmToken;
      if (allowed) {
        // Permission and token are both there, so an ordinary return to the app sends nothing.
        if (token) return;
        const registration = await registerDevice(PUSH_DEVICE_ID);
        setDevices(registration.devices);
        // Writing to the cache updates `fcmToken` without running the start-up query again.
        queryClient.setQueryData(PUSH_INIT_KEY, registration.token);
        return;
      }
      if (token) {
        // A failed call is only logged, so the local clean-up below still runs. That clean-up
        // clears the token, so the next return finds none and does not send the call again.
        await userApi.invalidateDeviceToken(token).catch((error: unknown) => {
          console.warn('[events] the revoked push token could not be invalidated', error);
        });
      }
      deleteFcmTokenFromStorage();
      queryClient.setQueryData(PUSH_INIT_KEY, null);
      setDevices(withoutThisDevice);
    };
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from `background` to `active` counts as coming back, `active` to `active` does not.
      // An unknown earlier state becomes an empty string and matches neither. The test must
      // precede the assignment that overwrites `previous`.
      const cameBack = next === 'active' && BACKGROUND_STATES.test(previous ?? '');
      previous = next;
      if (cameBack) {
        recheck().catch((error: unknown) =>
          console.warn('[events] the push registration re-check failed', error),
        );
      }
    });
    return () => subscription.remove();
  }, [queryClient]);

  useEffect(
    () =>
      pushMessaging.onTokenRefresh((token) => {
        if (!latest.current.isPermissionAllowed) return;
        const known = latest.current.devices.some((device) => device.deviceId === PUSH_DEVICE_ID);
        // A device already in the list gets its token replaced; otherwise it is added as new.
        (known ? putUserDeviceToken(token) : postUserDevice(token))
          .then(() => {
            const entry = { deviceId: PUSH_DEVICE_ID, token };
            // Dropping the old entry before appending keeps one entry per device. State, storage
            // and cache change only after the service has accepted the token, so a failure leaves
            // the old one in all three.
            setDevices((current) => [...withoutThisDevice(current), entry]);
            setFcmTokenInStorage(token);
            queryClient.setQueryData(PUSH_INIT_KEY, token);
          })
          .catch((error: unknown) =>
            console.warn('[events] the refreshed push token could not be sent', error),
          );
      }),
    [isPermissionAllowed, queryClient],
  );

  useEffect(() => {
    // Tells this run of the effect from a later one: when the permission flag changes, the answer
    // still awaited by the old run is ignored.
    let mounted = true;
    const offMessage = pushMessaging.onMessage((message) => {
      // `display` handles its own errors, so the message is stored and counted even if it could
      // not be shown.
      void display(message).then(() => onReceived(message));
    });
    const offOpened = pushMessaging.onNotificationOpened((message) => {
      // Received first, opened second, so the message is already in the store when its screen
      // appears.
      void onReceived(message).then(() => handleNotificationOpen(message));
    });
    pushMessaging
      .getInitialNotification()
      .then(async (message) => {
        // The effect asks again whenever it renews and can get the same message;
        // `isFirstLaunchMessage` lets it through once.
        if (!mounted || !message || !isFirstLaunchMessage(message)) return;
        await onReceived(message);
        handleNotificationOpen(message);
      })
      .catch((error: unknown) =>
        console.warn('[events] the launching push message could not be read', error),
      );
    return () => {
      mounted = false;
      offMessage();
      offOpened();
    };
  }, [isPermissionAllowed, display, onReceived]);

  // Keeps the same object until one of its values changes, so showing or closing the banner does
  // not re-render the context's consumers.
  const value = useMemo<PushNotificationsContextValue>(
    () => ({ isPermissionAllowed, fcmToken, deviceId: PUSH_DEVICE_ID, devices, androidChannelId }),
    [isPermissionAllowed, fcmToken, devices, androidChannelId],
  );

  return (
    <PushNotificationsContext.Provider value={value}>
      {children}
      {bannerMessage ? (
        <ForegroundMessageBanner
          message={bannerMessage}
          onOpen={() => {
            // The handler still holds the pressed message after the state is cleared. It only
            // navigates, as the message went through `onReceived` when it arrived.
            setBannerMessage(null);
            handleNotificationOpen(bannerMessage);
          }}
          onDismiss={() => setBannerMessage(null)}
        />
      ) : null}
    </PushNotificationsContext.Provider>
  );
}
