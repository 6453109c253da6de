/*
 * Runs the two picker switches and the after-sign-in reconciliation against the shared translation
 * instance, settings store and stored language, with jest functions in place of the service update
 * and the picker's close. The tests check which of those places a choice reaches. Because that
 * state outlives a single test, it is put back to English with nothing stored before each one.
 */
import { I18nManager } from 'react-native';

import { initializeStorage, settingsStore } from '@/core/storage';
import { resetStorageForTests } from '@/core/storage/storage';

import i18n, { initializeI18n } from './index';
import {
  reconcileLanguage,
  switchLanguageSignedIn,
  switchLanguageSignedOut,
} from './languageSwitching';
import { getStoredLanguage, setStoredLanguage } from './storedLanguage';

/**
 * isRTL is redefined rather than assigned; configurable lets the next call redefine it, where a
 * fixed property would throw on a changed value.
 */
const setRightToLeft = (value: boolean) =>
  Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });

beforeEach(async () => {
  resetStorageForTests();
  await initializeStorage();
  setRightToLeft(false);
  settingsStore.setState({ language: 'en' });
  await initializeI18n('en');
});
afterAll(() => setRightToLeft(false));

describe('reconcileLanguage after sign-in', () => {
  it.each([
    ['fr', 'en', true],
    [undefined, 'fr', false],
    ['fr', 'fr', false],
    ['fr', undefined, false],
    ['fr', 42, false],
  ])('device %p, profile %p: sends the device choice = %p', (stored, profile, sends) => {
    // Rows without a device choice skip the write, so the storage stays empty from the reset.
    if (stored) setStoredLanguage(stored);
    const mutateLanguage = jest.fn();

    expect(reconcileLanguage(profile, mutateLanguage)).toBe(sends);

    if (sends) {
      expect(mutateLanguage).toHaveBeenCalledTimes(1);
      expect(mutateLanguage).toHaveBeenCalledWith({ lang: stored });
      expect(settingsStore.getState().language).toBe(stored);
    } else {
      // Still the reset's English even when the profile says "fr": the profile's language is not
      // copied in.
      expect(mutateLanguage).not.toHaveBeenCalled();
      expect(settingsStore.getState().language).toBe('en');
    }
    expect(getStoredLanguage()).toBe(stored);
  });
});

describe('picker switches', () => {
  it('signed out: switches the texts and stores the choice on the device only', async () => {
    const close = jest.fn();
    await expect(switchLanguageSignedOut('fr', close)).resolves.toBe('fr');
    expect(close).toHaveBeenCalled();
    expect(i18n.language).toBe('fr');
    expect(getStoredLanguage()).toBe('fr');
    expect(settingsStore.getState().language).toBe('en');
  });

  it('signed in: switches, keeps the choice in settings and on the device, and tells the service', async () => {
    const close = jest.fn();
    const mutateLanguage = jest.fn();
    await expect(switchLanguageSignedIn('kr', mutateLanguage, close)).resolves.toBe('kr');
    expect(close).toHaveBeenCalled();
    expect(i18n.language).toBe('kr');
    expect(settingsStore.getState().language).toBe('kr');
    expect(mutateLanguage).toHaveBeenCalledWith({ lang: 'kr' });
    expect(getStoredLanguage()).toBe('kr');
  });

  it('changes nothing and keeps the picker open while the layout is right to left', async () => {
    setRightToLeft(true);
    const close = jest.fn();
    const mutateLanguage = jest.fn();
    // The layout check comes before closePicker, so both switches give null with the picker
    // untouched.
    await expect(switchLanguageSignedOut('fr', close)).resolves.toBeNull();
    await expect(switchLanguageSignedIn('fr', mutateLanguage, close)).resolves.toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(mutateLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(getStoredLanguage()).toBeUndefined();
    expect(settingsStore.getState().language).toBe('en');
  });

  it('stores nothing when the switch itself fails', async () => {
    // Set up after beforeEach has initialised, so the single rejection meets the switch's own
    // changeLanguage call. The switch catches it, warns and resolves null before anything is
    // stored.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await expect(switchLanguageSignedOut('fr', jest.fn())).resolves.toBeNull();
    expect(getStoredLanguage()).toBeUndefined();
  });
});
