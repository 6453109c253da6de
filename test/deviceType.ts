// Lets a test choose the device it runs on: `jest.mock('@/core/config', () => mockDeviceConfig())`,
// then `setTestDevice({ deviceType: 'Tablet', isTablet: true })`.
const device = { deviceType: 'Handset', isTablet: false, debugBuild: false };

export function setTestDevice(next: Partial<typeof device>) {
  Object.assign(device, { deviceType: 'Handset', isTablet: false, debugBuild: false }, next);
}

export function mockDeviceConfig() {
  // Accessors, defined one by one: a spread would read them once.
  return Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      DEVICE_TYPE: { get: () => device.deviceType, enumerable: true },
      IS_TABLET: { get: () => device.isTablet, enumerable: true },
      DEBUG_BUILD: { get: () => device.debugBuild, enumerable: true },
    },
  );
}
