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
  type PermissionRequestOutcome,
  type PermissionsContextValue,
} from './PermissionsProvider';
export { usePermissionsContext } from './usePermissionsContext';

/** The device's geolocation: `getCurrentPosition(success, failure, options)`. */
export default geolocation;
