/*
 * Shows the camera request in a dialog over the current step. Being allowed only calls
 * onPermissionGranted; the dialog stays until the parent sets isOpen to false.
 */
import { CameraPermissionBody } from './CameraPermissionBody';
import { PermissionDialog } from './PermissionDialog';

export interface CameraPermissionDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  onPermissionGranted: () => void;
}

export function CameraPermissionDialog({
  isOpen,
  onClose,
  title,
  onPermissionGranted,
}: CameraPermissionDialogProps) {
  return (
    <PermissionDialog
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      testID="camera-permission-dialog"
    >
      <CameraPermissionBody onPermissionGranted={onPermissionGranted} />
    </PermissionDialog>
  );
}
