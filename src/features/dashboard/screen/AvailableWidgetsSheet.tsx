/*
 * Shows the widget catalogue under a translated title in an action sheet that slides over the
 * current screen. The parent owns the open state: it passes isOpen and is told through onClose
 * when the sheet wants to close. The list gets no props and no save happens here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVKText } from '@/ui/kit';
import { ResponsiveActionSheet } from '@/ui/kit/basic';

import { WidgetCatalogueList } from '../editing/lazyEditingLists';
import { useSheetContexts } from '@/features/deferredSaves';

export interface AvailableWidgetsSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The widget catalogue in a sheet from the left, over the tablet edit sheet. */
export function AvailableWidgetsSheet({ isOpen, onClose }: AvailableWidgetsSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Called here, outside the sheet, and the function it returns then wraps the content, so the
  // contexts are picked up where this component stands.
  const withContexts = useSheetContexts();
  return (
    <ResponsiveActionSheet
      isOpen={isOpen}
      onClose={onClose}
      side="left"
      zIndex={1000}
      isGradient
      paddingDisabled
    >
      {withContexts(
        <View className="flex-1" testID="available-widgets-sheet">
          <View className="items-center px-4 pb-3" style={{ paddingTop: insets.top + 12 }}>
            <OVKText role="heading" disableFontScaling className="text-xl font-semibold text-ovk">
              {t('availableWidgets')}
            </OVKText>
          </View>
          <WidgetCatalogueList />
        </View>,
      )}
    </ResponsiveActionSheet>
  );
}
