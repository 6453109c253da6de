import type { ReactNode } from 'react';

import { OVKButton, OVKText } from '@/ui/kit';
import { ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

/** The tracker input sheets open at this height, in percent of the screen. */
const TRACKER_SHEET_SNAP_POINTS = [70];

export interface TrackerSheetFrameProps {
  showSheet: boolean;
  title: string;
  buttonText: string;
  /** Prefix of the submit button's test id (`<testIDPrefix>-submit`). */
  testIDPrefix: string;
  isSubmitDisabled?: boolean;
  /** Lets a list inside take the sheet's remaining height. */
  fill?: boolean;
  onClose(): void;
  onSubmit(): void;
  children: ReactNode;
}

/** The frame the tracker input sheets share: title, their fields, one confirming button. */
export function TrackerSheetFrame({
  showSheet,
  title,
  buttonText,
  testIDPrefix,
  isSubmitDisabled = false,
  fill = false,
  onClose,
  onSubmit,
  children,
}: TrackerSheetFrameProps) {
  return (
    <ResponsiveActionSheet
      snapPoints={TRACKER_SHEET_SNAP_POINTS}
      isOpen={showSheet}
      onClose={onClose}
    >
      <VStack space="md" className={fill ? 'flex-1 py-2' : 'py-2'}>
        <OVKText size="lg" bold accessibilityRole="header">
          {title}
        </OVKText>
        {children}
        <OVKButton
          isDisabled={isSubmitDisabled}
          onPress={onSubmit}
          buttonProps={{ testID: `${testIDPrefix}-submit` }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
