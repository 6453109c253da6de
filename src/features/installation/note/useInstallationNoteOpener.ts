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
  return {
    icon: EditIcon,
    isSheetOpen,
    open: () => {
      if (isTablet || isLandscape) setSheetOpen(true);
      else navigation.navigate(InstallationModalRoutes.PlaceNote);
    },
    close: () => setSheetOpen(false),
  };
}
