/*
 * Shows the location request in a dialog over the current step. The parent owns isOpen, so it also
 * has to close the dialog after onPermissionGranted.
 */
import { LocationPermissionBody } from './LocationPermissionBody';
import { PermissionDialog } from './PermissionDialog';

export interface LocationPermissionDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  onPermissionGranted: () => void;
}

export function LocationPermissionDialog({
  isOpen,
  onClose,
  title,
  onPermissionGranted,
}: LocationPermissionDialogProps) {
  return (
    <PermissionDialog
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      testID="location-permission-dialog"
    >
      <LocationPermissionBody onPermissionGranted={onPermissionGranted} />
    </PermissionDialog>
  );
}
