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
  usePermissionsContext,
} from './PermissionsProvider';

/** The device's geolocation: `getCurrentPosition(success, failure, options)`. */
export default geolocation;
