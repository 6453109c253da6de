/*
 * Puts the choice between going on and waiting into a confirm sheet that holds no state: isOpen
 * comes from the parent, and each answer goes back through a callback.
 */
import { useTranslation } from 'react-i18next';

import { OVKConfirmPromptSheet } from '@/ui/kit';

export interface ProceedWithoutGreenLightSheetProps {
  isOpen: boolean;
  /**
   * Runs both when the sheet is dismissed and when the user chooses to wait.
   */
  onClose: () => void;
  onProceedWithoutData: () => void;
}

const SNAP_POINTS = [40];

/** Asks before the flow goes on without a confirmed connection. */
export function ProceedWithoutGreenLightSheet({
  isOpen,
  onClose,
  onProceedWithoutData,
}: ProceedWithoutGreenLightSheetProps) {
  const { t } = useTranslation();
  return (
    <OVKConfirmPromptSheet
      showSheet={isOpen}
      snapPoints={SNAP_POINTS}
      title={t('proceedWithoutGreenLight')}
      subtitle={t('proceedWithoutGreenLightDescription')}
      primaryActionText={t('continueWithoutGreenLight')}
      secondaryActionText={t('waitForData')}
      onClose={onClose}
      onPrimaryAction={onProceedWithoutData}
      onSecondaryAction={onClose}
    />
  );
}
