import { createContext, useContext } from 'react';

import type { UserDevice } from './api';

export interface PushNotificationsContextValue {
  isPermissionAllowed: boolean;
  /** The registered push token, or null while there is none. */
  fcmToken: string | null;
  deviceId: string;
  /** The user's devices as last seen here; never sent. */
  devices: UserDevice[];
  androidChannelId: string;
}

export const PushNotificationsContext = createContext<PushNotificationsContextValue | null>(null);

/** The push state of the signed-in area; only inside its provider. */
export function usePushNotifications(): PushNotificationsContextValue {
  const value = useContext(PushNotificationsContext);
  if (!value) throw new Error('usePushNotifications must be used inside PushNotificationsProvider');
  return value;
}
