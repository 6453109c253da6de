import { Platform } from 'react-native';

import {
  HAS_DYNAMIC_ISLAND,
  IS_ANDROID,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_ASPECT_RATIO,
} from '@/core/config';
import type { ColorMode } from '@/core/storage';

// Tall phones with a notch or island get a taller tab bar for the home indicator.
const hasTallScreen = WINDOW_ASPECT_RATIO < 0.5;
const tabBarHeight =
  Platform.OS === 'web' ? 64 : IS_ANDROID ? 68 : hasTallScreen || HAS_DYNAMIC_ISLAND ? 88 : 64;

/** Screen-layout values measured once at load. */
export const layoutConstants = Object.freeze({
  scrollViewBottomPadding: 100,
  eventsScrollViewBottomPadding: 150,
  maxFontSizeMultiplier: 1.2,
  tabBarHeight,
  darkMode: 'dark' as ColorMode,
  lightMode: 'light' as ColorMode,
  screenWidth: SCREEN_WIDTH,
  screenHeight: SCREEN_HEIGHT,
  lightBlurMode: IS_ANDROID ? 'light' : 'systemUltraThinMaterialLight',
  darkBlurMode: IS_ANDROID ? 'dark' : 'systemUltraThinMaterialDark',
});
