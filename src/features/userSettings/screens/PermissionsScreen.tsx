/*
 * Frames the permissions view with a translated title and a header; the view inside sets its own
 * horizontal padding of 16.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { PermissionsView } from '../permissions/PermissionsView';

export function PermissionsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('permissionsAndSecurity')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <PermissionsView />
    </OVKDefaultView>
  );
}
