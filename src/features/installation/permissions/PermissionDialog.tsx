/*
 * Frames a permission request as a centred card in a modal, sized from the window so that its
 * proportions stay fixed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit/basic';
import { OVKModal } from '@/ui/kit/basic/OVKModal';
import { useWindowSize } from '@/ui/device';

export interface PermissionDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  testID?: string;
}

const ASPECT_RATIO = 0.75;
const MAX_HEIGHT_SHARE = 0.75;

/** A permission request in place, over the step that needs it; a press beside it closes it. */
export function PermissionDialog({
  isOpen,
  onClose,
  title,
  children,
  testID = 'permission-dialog',
}: PermissionDialogProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  // The tighter of two limits wins: 75% of the window's height, or the height at which the card is
  // 95% of its width. A 400 by 800 window gives min(600, 506.7), so a card 380 wide; 800 by 400
  // gives 300 high and 225 wide.
  const height = Math.min(window.height * MAX_HEIGHT_SHARE, (window.width * 0.95) / ASPECT_RATIO);
  return (
    <OVKModal isOpen={isOpen} onClose={onClose} accessibilityLabel={t('close')} testID={testID}>
      <View
        className="gap-4 overflow-hidden rounded-3xl bg-ovk-sheet p-6"
        style={{ height, width: height * ASPECT_RATIO }}
      >
        <OVKText role="heading" disableEllipsis className="text-center text-xl font-semibold">
          {title}
        </OVKText>
        <View className="flex-1">{children}</View>
      </View>
    </OVKModal>
  );
}
