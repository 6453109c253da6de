import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { OVKIconButton } from '../basic/OVKIconButton';
import { OVKModal } from '../basic/OVKModal';
import { OVKText } from '../basic/OVKText';
import { FullscreenIcon } from '../icons/lineIcons';

const ASPECT_RATIO = 0.75;
const MAX_HEIGHT_SHARE = 0.95;

export interface OVKDetailsDialogProps {
  isOpen: boolean;
  onClose(): void;
  title: string;
  /** Leaves the dialog for the same details on a screen of their own. */
  onOpenScreen(): void;
  testID: string;
  openScreenTestID: string;
  children: ReactNode;
}

/** Details over a tablet screen: a tall card with its title and a way on to the full screen. */
export function OVKDetailsDialog({
  isOpen,
  onClose,
  title,
  onOpenScreen,
  testID,
  openScreenTestID,
  children,
}: OVKDetailsDialogProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const height = Math.min(
    window.height * MAX_HEIGHT_SHARE,
    (window.width * MAX_HEIGHT_SHARE) / ASPECT_RATIO,
  );
  const width = height * ASPECT_RATIO;
  return (
    <OVKModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title} testID={testID}>
      <View className="overflow-hidden rounded-3xl bg-ovk-sheet" style={{ width, height }}>
        <View className="flex-row items-center px-2 py-3">
          <View style={{ width: width / 6 }} />
          <OVKText
            role="heading"
            disableFontScaling
            className="flex-1 text-center text-xl font-semibold"
          >
            {title}
          </OVKText>
          <View style={{ width: width / 6 }} className="items-end">
            <OVKIconButton
              icon={<FullscreenIcon size={20} className="text-ovk" />}
              accessibilityLabel={t('openFullScreen')}
              onPress={onOpenScreen}
              testID={openScreenTestID}
            />
          </View>
        </View>
        <View className="flex-1">{children}</View>
      </View>
    </OVKModal>
  );
}
