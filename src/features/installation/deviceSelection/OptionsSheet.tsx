import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ResponsiveActionSheet, TargetIcon, VStack } from '@/ui/kit/basic';

export interface OptionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onInstallSensor?: () => void;
  onLocationTest?: () => void;
}

const SNAP_POINTS = [40];

/** The frame of a sensor line's options: a side sheet on tablets and in landscape. */
export function OptionsSheet({
  isOpen,
  onClose,
  testID,
  children,
}: Pick<OptionsSheetProps, 'isOpen' | 'onClose'> & { testID: string; children: ReactNode }) {
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack space="xl" className="py-2" testID={testID}>
        {children}
      </VStack>
    </ResponsiveActionSheet>
  );
}

/** The glyph of the signal and location tests. */
export function TestIcon() {
  return (
    <View className="h-16 w-16 shrink-0 items-center justify-center">
      <TargetIcon className="h-16 w-16 text-ovk-brand" />
    </View>
  );
}

/** Closes the sheet first, then runs the option's action, when the screen gave one. */
export const closingFirst = (onClose: () => void, action?: () => void) => () => {
  onClose();
  action?.();
};
