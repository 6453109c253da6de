import { Dimensions, StatusBar } from 'react-native';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { Config } from './config';

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const APP_VERSION: string = deviceInfo.appVersion;
export const APP_BUILD_NUMBER: string = deviceInfo.buildNumber;
export const APP_VERSION_LABEL: string = formatVersionLabel(APP_VERSION, APP_BUILD_NUMBER);
export const BUNDLE_ID: string = deviceInfo.bundleId;
export const DEVICE_MODEL: string | null = deviceInfo.model;
export const DEVICE_NAME: string | null = deviceInfo.deviceName;
export const DEVICE_TYPE: string = deviceInfo.deviceType;
export const DEVICE_MANUFACTURER: string | null = deviceInfo.manufacturer;
export const DEVICE_BRAND: string | null = deviceInfo.brand;
export const DEVICE_HARDWARE: string | null = deviceInfo.hardware;
export const CRASH_DEVICE_ID: string = deviceInfo.crashDeviceId;
export const PUSH_DEVICE_ID: string = deviceInfo.pushDeviceId;
export const NETWORK_OPERATOR: string | null = deviceInfo.networkOperator;
export const SYS_VERSION: string = deviceInfo.systemVersion;
// The app is built for Android first; the browser build follows the Android paths too.
export const IS_ANDROID: boolean = Platform.OS !== 'ios';
/**
 * The Android app itself, not the browser: only Google's map there reports which camera moves
 * the user's hand made, so the map screens follow the camera by that report.
 */
export const MAP_REPORTS_GESTURES: boolean = Platform.OS === 'android';
export const IS_TABLET: boolean = deviceInfo.isTablet;
export const IS_EMULATOR: boolean = deviceInfo.isEmulator;
export const HAS_DYNAMIC_ISLAND: boolean = deviceInfo.hasDynamicIsland;
export const IS_LANDSCAPE_AT_LOAD: boolean = windowSize.width > windowSize.height;
export const IS_SMALL_IPHONE: boolean = isSmallIphoneModel(DEVICE_MODEL);
export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;
export const SCREEN_WIDTH: number = screenSize.width;
export const SCREEN_HEIGHT: number = screenSize.height;
export const WINDOW_ASPECT_RATIO: number = WINDOW_HEIGHT > 0 ? WINDOW_WIDTH / WINDOW_HEIGHT : 1;
export const NATIVE_NAVBAR_HEIGHT: number =
  SCREEN_HEIGHT - WINDOW_HEIGHT + (StatusBar.currentHeight ?? 0) / 2;

export function formatVersionLabel(version: string, build: string): string {
  return `${version} (${build})`;
}

export function isSmallIphoneModel(model: string | null | undefined): boolean {
  return model != null && (model.includes('SE') || model.includes('mini'));
}

const ENVIRONMENT_FALLBACK = 'unknown';

/** Attributes attached to every crash report. */
export const deviceCrashlyticsAttributes: Readonly<Record<string, string>> = Object.freeze({
  model: DEVICE_MODEL ?? '',
  device_id: CRASH_DEVICE_ID,
  device_type: DEVICE_TYPE,
  is_tablet: IS_TABLET ? 'YES' : 'NO',
  hardware: DEVICE_HARDWARE ?? '',
  brand: DEVICE_BRAND ?? '',
  manufacturer: DEVICE_MANUFACTURER ?? '',
  system_version: SYS_VERSION,
  build_number: APP_BUILD_NUMBER,
  app_version: APP_VERSION,
  environment: Config.environment ?? ENVIRONMENT_FALLBACK,
});
