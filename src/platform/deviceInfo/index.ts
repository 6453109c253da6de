import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { manifestFacts } from './manifest';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEVICE_TYPE_WORDS: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'TV',
};

function readDeviceInfo(): DeviceInfo {
  const manifest = manifestFacts();
  const installId =
    (Platform.OS === 'android' ? Application.getAndroidId() : null) ??
    Device.osBuildId ??
    'unknown';
  return {
    appVersion: Application.nativeApplicationVersion ?? manifest.version,
    buildNumber: Application.nativeBuildVersion ?? manifest.buildNumber,
    bundleId: Application.applicationId ?? manifest.bundleId,
    model: Device.modelName,
    deviceName: Device.deviceName,
    deviceType: DEVICE_TYPE_WORDS[Device.deviceType ?? -1] ?? 'Unknown',
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    hardware: Device.designName ?? Device.productName,
    crashDeviceId: installId,
    pushDeviceId: installId,
    // No carrier API in the Expo SDK; the crash attribute stays empty.
    networkOperator: null,
    systemVersion: Device.osVersion ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    isEmulator: !Device.isDevice,
    hasDynamicIsland: false,
  };
}

export const deviceInfo: DeviceInfo = readDeviceInfo();
