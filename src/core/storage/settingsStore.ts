/*
 * Holds the colour mode and language and saves them as one JSON document. The defaults apply until
 * the store is rehydrated, which has to be started explicitly because `persistOptions` skips it on
 * creation.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persist';

export type ColorMode = 'light' | 'dark';
export type ColorModeSetting = ColorMode | 'system';

export const DEFAULT_COLOR_MODE: ColorMode = 'light';

export interface SettingsState {
  /**
   * Turns true through `setIsHydrated` once a rehydration ends without an error.
   */
  isHydrated: boolean;
  colorMode: ColorModeSetting;
  language: string;
  setIsHydrated(flag: boolean): void;
  setColorMode(mode: ColorModeSetting): void;
  setLanguage(code: string): void;
}

export const settingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      isHydrated: false,
      colorMode: DEFAULT_COLOR_MODE,
      language: 'en',
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      setColorMode: (colorMode) => set({ colorMode }),
      setLanguage: (language) => set({ language }),
    }),
    persistOptions<SettingsState>('settings'),
  ),
);

/**
 * The same store under a hook's name, for use in components.
 */
export const useSettingsStore = settingsStore;
