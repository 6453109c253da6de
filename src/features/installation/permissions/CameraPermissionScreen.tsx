import { CameraPermissionBody } from './CameraPermissionBody';
import { PermissionScreen } from './PermissionScreen';

/** Modal route `CameraPermission`: asks for the camera, then continues the flow. */
export function CameraPermissionScreen() {
  return <PermissionScreen Body={CameraPermissionBody} testID="camera-permission-screen" />;
}
