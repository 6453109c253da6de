/*
 * Opens a confirm sheet from a button and reports the skip once the user agrees and the sheet has
 * had 500 ms to close. The open state belongs to the parent, which can therefore close the sheet
 * itself when readings arrive.
 */
import { useTranslation } from 'react-i18next';

import { OVKButton } from '@/ui/kit';

import { delay } from '../signal/delay';
import { ProceedWithoutGreenLightSheet } from './ProceedWithoutGreenLightSheet';

export interface SkipDataConfirmationProps {
  isLoading?: boolean;
  onProceedWithoutConfirmation?: () => void;
  isConfirmationSheetOpen?: boolean;
  setIsConfirmationSheetOpen?: (isOpen: boolean) => void;
}

/**
 * With the defaults a press changes nothing, as isConfirmationSheetOpen stays false.
 */
const noop = () => undefined;
export const SHEET_CLOSE_DELAY_MS = 500;

/** The "Skip" button and the sheet that confirms going on without the sensor's data. */
export function SkipDataConfirmation({
  isLoading = false,
  onProceedWithoutConfirmation = noop,
  isConfirmationSheetOpen = false,
  setIsConfirmationSheetOpen = noop,
}: SkipDataConfirmationProps) {
  const { t } = useTranslation();
  const proceed = async () => {
    setIsConfirmationSheetOpen(false);
    // The sheet slides away before the next step comes in.
    await delay({ ms: SHEET_CLOSE_DELAY_MS });
    // Readings may have arrived during the delay; DataConfirmation then ignores this call, as its
    // outcome is already set.
    onProceedWithoutConfirmation();
  };
  return (
    <>
      <OVKButton isLoading={isLoading} onPress={() => setIsConfirmationSheetOpen(true)}>
        {t('skip')}
      </OVKButton>
      <ProceedWithoutGreenLightSheet
        isOpen={isConfirmationSheetOpen}
        onClose={() => setIsConfirmationSheetOpen(false)}
        onProceedWithoutData={() => void proceed()}
      />
    </>
  );
}
