/** Device types laid out as tablets: tablets, and desktops (large windows that turn freely). */
const TABLET_DEVICE_TYPES = new Set(['Tablet', 'Desktop']);
export const HANDSET_DEVICE_TYPE = 'Handset';

export const isPhoneDeviceType = (deviceType: string): boolean =>
  deviceType === HANDSET_DEVICE_TYPE;

export const isTabletDeviceType = (deviceType: string): boolean =>
  TABLET_DEVICE_TYPES.has(deviceType);
