import { I18nManager } from 'react-native';

import { settingsStore } from '@/core/storage';

import i18n, { isLanguageCode, loadCompleteTexts, loadTexts } from './index';
import { getStoredLanguage, setStoredLanguage } from './storedLanguage';

export type MutateLanguage = (variables: { lang: string }) => void;

// The app never mirrors its layout; while the platform does, the pickers refuse to switch.
export const isLayoutRightToLeft = (): boolean => I18nManager.isRTL;

// Shared first steps of both pickers; false when the texts were not switched.
async function switchTexts(code: string, closePicker: () => void): Promise<boolean> {
  if (isLayoutRightToLeft()) return false;
  closePicker();
  try {
    // The texts change only once the new language's texts are here, never to English in between.
    // All of English comes too: the new language falls back to it.
    await Promise.all([isLanguageCode(code) ? loadTexts(code) : undefined, loadCompleteTexts()]);
    await i18n.changeLanguage(code);
    return true;
  } catch (error) {
    console.warn('i18n: language change failed', error);
    return false;
  }
}

/**
 * Landing screen (signed out): switch the texts and remember the choice on the device only.
 * Resolves the code now in use, or null when nothing changed; while the layout is right to left
 * the picker stays open.
 */
export async function switchLanguageSignedOut(
  code: string,
  closePicker: () => void,
): Promise<string | null> {
  if (!(await switchTexts(code, closePicker))) return null;
  setStoredLanguage(code);
  return code;
}

/** Display settings (signed in): switch, keep the choice in settings and on the device, tell the service. */
export async function switchLanguageSignedIn(
  code: string,
  mutateLanguage: MutateLanguage,
  closePicker: () => void,
): Promise<string | null> {
  if (!(await switchTexts(code, closePicker))) return null;
  settingsStore.getState().setLanguage(code);
  mutateLanguage({ lang: code });
  setStoredLanguage(code);
  return code;
}

/**
 * After sign-in the device's stored choice wins over the profile's `lang`: it is pushed to the
 * profile, never copied from it. Returns true when an update was started.
 */
export function reconcileLanguage(
  profileLanguage: unknown,
  mutateLanguage: MutateLanguage,
): boolean {
  const stored = getStoredLanguage();
  if (
    typeof profileLanguage !== 'string' ||
    !profileLanguage ||
    !stored ||
    stored === profileLanguage
  ) {
    return false;
  }
  settingsStore.getState().setLanguage(stored);
  mutateLanguage({ lang: stored });
  return true;
}
