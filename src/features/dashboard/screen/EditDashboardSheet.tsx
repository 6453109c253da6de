import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DashboardRoutes } from '@/core/navigation';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { PlusIcon, ResponsiveActionSheet } from '@/ui/kit/basic';

import { WidgetOrderList } from '../editing/lazyEditingLists';
import { useMutationDataContext } from '@/features/deferredSaves';
import { dashboardQueryKeys } from '../widgets';
import { AvailableWidgetsSheet } from './AvailableWidgetsSheet';
import { useSheetContexts } from '@/features/deferredSaves';

export interface EditDashboardSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The widget order over the tablet dashboard, with the catalogue one press away. */
export function EditDashboardSheet({ isOpen, onClose }: EditDashboardSheetProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { isMutationNeeded, executeMutation } = useMutationDataContext();
  const [isCatalogueOpen, setCatalogueOpen] = useState(false);
  const withContexts = useSheetContexts();

  const closeCatalogue = () => {
    setCatalogueOpen(false);
    if (!isMutationNeeded(DashboardRoutes.AvailableWidgets)) return;
    // A failed send has shown its toast; the order list keeps what it shows.
    executeMutation(DashboardRoutes.AvailableWidgets)
      .then(() => queryClient.refetchQueries({ queryKey: dashboardQueryKeys.widgetOptions() }))
      .catch(() => undefined);
  };

  return (
    <>
      <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} isGradient>
        {withContexts(
          <View className="flex-1" testID="edit-dashboard-sheet">
            <View className="flex-row items-center pb-3">
              <View className="w-10" />
              <OVKText
                role="heading"
                disableFontScaling
                className="flex-1 text-center text-xl font-semibold text-ovk"
              >
                {t('editDashboard')}
              </OVKText>
              <OVKIconButton
                icon={<PlusIcon size={22} className="text-ovk" />}
                accessibilityLabel={t('addNewWidget')}
                onPress={() => setCatalogueOpen(true)}
                testID="edit-dashboard-add"
              />
            </View>
            <WidgetOrderList />
          </View>,
        )}
      </ResponsiveActionSheet>
      <AvailableWidgetsSheet isOpen={isCatalogueOpen} onClose={closeCatalogue} />
    </>
  );
}
