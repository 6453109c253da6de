import { BUNDLE_ID } from '@/core/config';
import { getStringItemByKey, setItemByKey } from '@/core/storage';
import i18n from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { keychain, protectedKeychain } from '@/platform/keychain';

/** This feature's entries of the key-value store. */
export const LOGIN_STORAGE_KEYS = Object.freeze({ LAST_USED_EMAIL: 'ovk.lastUsedEmail' } as const);

export interface SavedCredentials {
  username: string;
  password: string;
}

// The login itself sits behind biometry; a plain entry beside it says whether there is one,
// so that the e-mail screen can ask without raising the biometric prompt.
const SAVED_LOGIN = { service: BUNDLE_ID, account: 'savedLogin' };
const SAVED_LOGIN_MARKER = { service: `${BUNDLE_ID}.savedLogin`, account: 'username' };

const warn = (step: string, error: unknown) =>
  console.warn(
    `[auth] saved login: ${step} failed:`,
    error instanceof Error ? error.message : error,
  );

export const getLastUsedEmail = (): string | undefined =>
  getStringItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL);

export const setLastUsedEmail = (email: string): void =>
  setItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL, email);

export async function hasBiometrySupport(): Promise<boolean> {
  try {
    return (await biometrics.availableKinds()).length > 0;
  } catch (error) {
    warn('biometry check', error);
    return false;
  }
}

export async function hasSavedCredentials(): Promise<boolean> {
  try {
    return (await keychain.getSecret(SAVED_LOGIN_MARKER)) !== null;
  } catch (error) {
    warn('lookup', error);
    return false;
  }
}

/** Creates or replaces the one saved login; on failure any previous one stays. */
export async function saveCredentials(email: string, password: string): Promise<void> {
  try {
    const saved: SavedCredentials = { username: email, password };
    await protectedKeychain.setSecret(SAVED_LOGIN, JSON.stringify(saved));
    await keychain.setSecret(SAVED_LOGIN_MARKER, email);
  } catch (error) {
    warn('save', error);
  }
}

const isSavedCredentials = (value: unknown): value is SavedCredentials =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SavedCredentials).username === 'string' &&
  typeof (value as SavedCredentials).password === 'string';

/** Raises the biometric prompt; a refused prompt, a failure or a damaged item is no saved login. */
export async function getSavedCredentials(): Promise<SavedCredentials | null> {
  try {
    const stored = await protectedKeychain.getSecret(SAVED_LOGIN, i18n.t('biometricRecognition'));
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    return isSavedCredentials(parsed) ? parsed : null;
  } catch (error) {
    warn('read', error);
    return null;
  }
}

export async function removeSavedCredentials(): Promise<void> {
  try {
    await protectedKeychain.deleteSecret(SAVED_LOGIN);
    await keychain.deleteSecret(SAVED_LOGIN_MARKER);
  } catch (error) {
    warn('removal', error);
  }
}
