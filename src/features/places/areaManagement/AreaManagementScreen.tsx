import { useTranslation } from 'react-i18next';

import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaOrigin,
  CreateAreaRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { OVKDefaultView } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';

import { AreaManagementList } from './AreaManagementList';

/** The organization's areas, with a button that creates one. */
export function AreaManagementScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      modal
      title={t('areaManagement')}
      rightEdgeElement={{
        icon: PlusIcon,
        accessibilityLabel: t('createNewArea'),
        onPress: () =>
          navigation.navigate(CREATE_AREA_FLOW_STACK, {
            screen: CreateAreaRoutes.CreateAreaSetNameAndType,
            params: { origin: CreateAreaOrigin.Settings },
          }),
      }}
    >
      <AreaManagementList />
    </OVKDefaultView>
  );
}
