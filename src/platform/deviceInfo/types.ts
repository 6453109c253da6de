/** Facts about the device and the installed app, read once at start. */
export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  model: string | null;
  deviceName: string | null;
  /** "Handset", "Tablet", "Desktop", "TV" or "Unknown". */
  deviceType: string;
  manufacturer: string | null;
  brand: string | null;
  hardware: string | null;
  crashDeviceId: string;
  pushDeviceId: string;
  networkOperator: string | null;
  systemVersion: string;
  isTablet: boolean;
  isEmulator: boolean;
  hasDynamicIsland: boolean;
}
