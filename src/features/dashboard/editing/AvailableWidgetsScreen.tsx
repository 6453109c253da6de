/*
 * Frames the separately loaded widget catalogue in the default view; the list inside fetches its
 * own data and queues its own changes.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { WidgetCatalogueList } from './lazyEditingLists';

export function AvailableWidgetsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      showHeader
      title={t('availableWidgets')}
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      testID="available-widgets-screen"
    >
      <WidgetCatalogueList />
    </OVKDefaultView>
  );
}
