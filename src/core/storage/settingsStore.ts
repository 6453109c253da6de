import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { type ColorMode, layoutConstants } from '@/ui/layout';

import { persistOptions } from './persist';

export type ColorModeSetting = ColorMode | 'system';

export interface SettingsState {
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
      colorMode: layoutConstants.lightMode,
      language: 'en',
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      setColorMode: (colorMode) => set({ colorMode }),
      setLanguage: (language) => set({ language }),
    }),
    persistOptions<SettingsState>('settings'),
  ),
);

export const useSettingsStore = settingsStore;
