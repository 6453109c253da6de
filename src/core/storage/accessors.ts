/*
 * Reads and writes single values through the `storage` facade. Until `initializeStorage` has
 * opened the store, reads give undefined and writes are dropped.
 */
import storage from './storage';

/**
 * Renaming this key would leave tokens already saved on devices unread.
 */
export const FCM_TOKEN_KEY = 'ovk.fcmToken';

export const getStringItemByKey = (key: string): string | undefined => storage.getString(key);

export const getNumberItemByKey = (key: string): number | undefined => storage.getNumber(key);

export const setItemByKey = (key: string, value: string | number | boolean): void =>
  storage.set(key, value);

export const deleteItemByKey = (key: string): void => storage.remove(key);

export const getFcmTokenFromStorage = (): string | undefined => storage.getString(FCM_TOKEN_KEY);

export const setFcmTokenInStorage = (token: string): void => storage.set(FCM_TOKEN_KEY, token);

export const deleteFcmTokenFromStorage = (): void => storage.remove(FCM_TOKEN_KEY);
