/*
 * Connects the camera part of the permissions context to the shared PermissionRequest, which shows
 * the request and calls onPermissionGranted once the flag is true. The dialog and the modal screen
 * both render this body.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import { useTranslation } from 'react-i18next';

import { usePermissionsContext } from '@/core/permissions';

import { type PermissionBodyProps, PermissionRequest } from './PermissionBody';

/** Asks for the camera, which reads the sensors' QR codes. */
export function CameraPermissionBody({ onPermissionGranted }: PermissionBodyProps) {
  const { t } = useTranslation();
  const { isCameraPermissionAllowed, grantCameraPermission } = usePermissionsContext();
  return (
    <PermissionRequest
      isAllowed={isCameraPermissionAllowed}
      request={grantCameraPermission}
      onPermissionGranted={onPermissionGranted}
      description={t('cameraPermissionDescription')}
      icon={CameraGlyph}
      fillsHeight
      testID="camera-permission"
    />
  );
}
