/*
 * Frames the profile view with a translated title and a header; the view inside brings its own
 * horizontal padding of 16.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { UserProfileView } from './UserProfileView';

export function UserProfileScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('profile')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <UserProfileView />
    </OVKDefaultView>
  );
}
