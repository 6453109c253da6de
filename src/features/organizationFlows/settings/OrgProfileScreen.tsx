/*
 * Frames OrgSettingsView with a translated title, a header and a gradient; the view itself reads
 * the organization and handles every edit.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { OrgSettingsView } from './OrgSettingsView';

export function OrgProfileScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('organizationProfile')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <OrgSettingsView />
    </OVKDefaultView>
  );
}
