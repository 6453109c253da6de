import { Platform } from 'react-native';

import {
  HAS_DYNAMIC_ISLAND,
  IS_ANDROID,
  IS_LANDSCAPE_AT_LOAD,
  IS_SMALL_IPHONE,
  NATIVE_NAVBAR_HEIGHT,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '@/core/config';
import type { ColorMode } from '@/core/storage';

export interface TabBarDevice {
  isAndroid: boolean;
  width: number;
  height: number;
  isLandscape: boolean;
  navigationBarHeight: number;
  isSmallModel: boolean;
  hasDynamicIsland: boolean;
}

/** The bottom tab bar's height for a device as it was when the app loaded. */
export function tabBarHeightFor(device: TabBarDevice): number {
  const { width, height } = device;
  if (device.isAndroid) {
    if (device.isLandscape) return 85 + device.navigationBarHeight;
    if (width > 0 && height / width > 2) return 90;
    if (height < 700) return 60;
    if (height < 900) return 70;
    return 85;
  }
  if (device.isSmallModel) return 80;
  if (device.isLandscape) return 70;
  if (device.hasDynamicIsland) return 80;
  return 90;
}

const tabBarHeight = tabBarHeightFor({
  isAndroid: IS_ANDROID,
  width: WINDOW_WIDTH,
  height: WINDOW_HEIGHT,
  isLandscape: IS_LANDSCAPE_AT_LOAD,
  // In a browser the screen is taller than the window by the browser's own bars, not a navigation bar.
  navigationBarHeight: Platform.OS === 'web' ? 0 : NATIVE_NAVBAR_HEIGHT,
  isSmallModel: IS_SMALL_IPHONE,
  hasDynamicIsland: HAS_DYNAMIC_ISLAND,
});

/** Screen-layout values measured once at load; rotation does not change them. */
export const layoutConstants = Object.freeze({
  scrollViewBottomPadding: 100,
  eventsScrollViewBottomPadding: 150,
  eventsDayHeaderHeight: 40,
  maxFontSizeMultiplier: 1.2,
  tabBarHeight,
  darkMode: 'dark' as ColorMode,
  lightMode: 'light' as ColorMode,
  screenWidth: WINDOW_WIDTH,
  screenHeight: WINDOW_HEIGHT,
  lightBlurMode: 'light',
  darkBlurMode: IS_ANDROID ? 'dark' : 'systemUltraThinMaterialDark',
});
