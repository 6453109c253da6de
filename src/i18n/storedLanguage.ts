import { getStringItemByKey, setItemByKey } from '@/core/storage';

/** The device's last explicit language choice; survives logout. */
export const STORED_LANGUAGE_KEY = 'userLanguage';

export const getStoredLanguage = (): string | undefined =>
  getStringItemByKey(STORED_LANGUAGE_KEY) || undefined;

export const setStoredLanguage = (code: string): void => setItemByKey(STORED_LANGUAGE_KEY, code);
