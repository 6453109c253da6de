import { LocationPermissionBody } from './LocationPermissionBody';
import { PermissionScreen } from './PermissionScreen';

/** Modal route `LocationPermission`: asks for the position, then continues the flow. */
export function LocationPermissionScreen() {
  return <PermissionScreen Body={LocationPermissionBody} testID="location-permission-screen" />;
}
