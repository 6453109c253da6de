import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { AppInfoAndLegalView } from './AppInfoAndLegalView';

export function AppInfoAndLegalScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('appInfoAndLegal')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <AppInfoAndLegalView />
    </OVKDefaultView>
  );
}
