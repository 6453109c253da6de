import geolocation from '@/platform/geolocation';

export {
  checkCameraPermission,
  checkLocationPermission,
  requestLocationPermission,
  type PermissionStatus,
} from '@/platform/permissions';
export {
  PositionError,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
} from '@/platform/geolocation';
export {
  PermissionsContext,
  PermissionsProvider,
  type PermissionsContextValue,
  usePermissions,
  usePermissionsContext,
} from './PermissionsProvider';
export { SystemNotificationSettings } from './systemNotificationSettings';
export { openAppSettings } from '@/platform/permissions';

/** The device's geolocation: `getCurrentPosition(success, failure, options)`. */
export default geolocation;
