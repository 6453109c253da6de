/*
 * Frames the alert preferences view with a translated title and a header; the screen holds no
 * state and passes the view nothing.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { AlertPreferencesView } from '../notifications/AlertPreferencesView';

export function AlertPreferencesScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('alertPreferences')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <AlertPreferencesView />
    </OVKDefaultView>
  );
}
