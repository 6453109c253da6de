import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { WidgetCatalogueList } from './WidgetCatalogueList';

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
