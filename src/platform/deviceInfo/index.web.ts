import { manifestFacts } from './manifest';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const BROWSER_ID_KEY = 'ovk.browser-id';

// A browser has no device id; keep a random one per browser profile.
function browserId(): string {
  try {
    const existing = globalThis.localStorage?.getItem(BROWSER_ID_KEY);
    if (existing) return existing;
    const created = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(BROWSER_ID_KEY, created);
    return created;
  } catch {
    return 'web-unknown';
  }
}

function readDeviceInfo(): DeviceInfo {
  const manifest = manifestFacts();
  const agent = globalThis.navigator?.userAgent ?? '';
  const isTablet = /iPad|Tablet/i.test(agent);
  const id = browserId();
  return {
    appVersion: manifest.version,
    buildNumber: manifest.buildNumber,
    bundleId: manifest.bundleId,
    model: 'Web browser',
    deviceName: globalThis.navigator?.platform || 'Browser',
    deviceType: isTablet ? 'Tablet' : 'Desktop',
    manufacturer: null,
    brand: null,
    hardware: null,
    crashDeviceId: id,
    pushDeviceId: id,
    networkOperator: null,
    systemVersion: agent,
    isTablet,
    isEmulator: false,
    hasDynamicIsland: false,
  };
}

export const deviceInfo: DeviceInfo = readDeviceInfo();
