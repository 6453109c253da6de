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

// Below this shorter side a browser window gets the phone layout, as a handset would.
const HANDSET_MAX_SIDE = 600;

function browserDeviceType(agent: string): 'Handset' | 'Tablet' | 'Desktop' {
  if (/iPad|Tablet/i.test(agent)) return 'Tablet';
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  if (width > 0 && height > 0 && Math.min(width, height) < HANDSET_MAX_SIDE) return 'Handset';
  return 'Desktop';
}

function readDeviceInfo(): DeviceInfo {
  const manifest = manifestFacts();
  const agent = globalThis.navigator?.userAgent ?? '';
  const deviceType = browserDeviceType(agent);
  const isTablet = deviceType === 'Tablet';
  const id = browserId();
  return {
    appVersion: manifest.version,
    buildNumber: manifest.buildNumber,
    bundleId: manifest.bundleId,
    model: 'Web browser',
    deviceName: globalThis.navigator?.platform || 'Browser',
    deviceType,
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
