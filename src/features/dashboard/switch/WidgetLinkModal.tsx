/*
 * Draws the side sheet: a heading row with a button to the full screen, and below it the body
 * chosen by widget id. It keeps no state; the parent decides whether it is open and what closing
 * does.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { FullscreenIcon, ResponsiveActionSheet } from '@/ui/kit/basic';

import { openTarget } from './openTarget';
import { useSheetContexts } from '@/features/deferredSaves';
import type { NavigateTo } from './types';
import { WidgetLinkContent } from './WidgetLinkContent';
import { widgetTitle } from './widgetTitle';

export interface WidgetLinkModalProps {
  isOpen: boolean;
  onClose: () => void;
  navigateTo: NavigateTo;
  id: string;
}

/** A widget's linked settings in a side sheet over the tablet dashboard. */
export function WidgetLinkModal({ isOpen, onClose, navigateTo, id }: WidgetLinkModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Being a hook, this has to run on every render, open or not. The function it returns wraps the
  // sheet's body only, not the heading row.
  const withContexts = useSheetContexts();
  // Goes through onClose rather than just hiding the sheet, so the parent's work on closing, such
  // as sending queued changes, also starts on this way out. Navigation follows at once without
  // waiting for it.
  const openScreen = () => {
    onClose();
    openTarget(navigation, navigateTo);
  };
  // The empty view at the start of the row offsets the button at its end, which keeps the title
  // near the middle.
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} isGradient>
      <View className="flex-row items-center pb-3" testID="widget-link-modal">
        <View className="w-10" />
        <OVKText
          role="heading"
          disableFontScaling
          className="flex-1 text-center text-xl font-semibold text-ovk"
        >
          {widgetTitle(t, id)}
        </OVKText>
        <OVKIconButton
          icon={<FullscreenIcon size={20} className="text-ovk" />}
          accessibilityLabel={t('openFullScreen')}
          onPress={openScreen}
          className="android:shadow-ovk-harder bg-transparent p-2 shadow-lg shadow-ovk active:opacity-80"
          testID="widget-link-open-screen"
        />
      </View>
      {withContexts(<WidgetLinkContent id={id} params={navigateTo.params} />)}
    </ResponsiveActionSheet>
  );
}
