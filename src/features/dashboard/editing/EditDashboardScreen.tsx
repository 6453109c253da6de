/*
 * Frames the separately loaded order list and adds a plus button that leads to the widget
 * catalogue.
 */
import { useTranslation } from 'react-i18next';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { OVKDefaultView } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';

import { WidgetOrderList } from './lazyEditingLists';

export function EditDashboardScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OVKDefaultView
      showHeader
      title={t('editDashboard')}
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      rightEdgeElement={{
        icon: PlusIcon,
        // The press saves nothing itself: an order change still queued is sent by the catalogue
        // when it gains focus.
        onPress: () => navigation.navigate(DashboardRoutes.AvailableWidgets as never),
        accessibilityLabel: t('addNewWidget'),
      }}
      testID="edit-dashboard-screen"
    >
      <WidgetOrderList />
    </OVKDefaultView>
  );
}
