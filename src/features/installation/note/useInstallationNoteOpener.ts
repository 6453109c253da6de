import { useState } from 'react';

import { InstallationModalRoutes, useAppNavigation } from '@/core/navigation';
import { EditIcon } from '@/ui/kit/basic';
import { useDevice } from '@/ui/device';

/**
 * Opens the installation note: in place (the sheet) where the layout shows side sheets,
 * otherwise as its modal screen.
 */
export function useInstallationNoteOpener() {
  const navigation = useAppNavigation();
  const { isTablet, isLandscape } = useDevice();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const hasSheet = isTablet || isLandscape;
  return {
    icon: EditIcon,
    /** Whether this layout writes the note in the sheet rather than the modal screen. */
    hasSheet,
    isSheetOpen,
    open: () => {
      if (hasSheet) setSheetOpen(true);
      else navigation.navigate(InstallationModalRoutes.PlaceNote);
    },
    close: () => setSheetOpen(false),
  };
}
