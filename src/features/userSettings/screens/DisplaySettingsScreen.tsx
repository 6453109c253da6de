/*
 * Frames the display settings view with a translated title and a header, and adds no state or
 * behaviour of its own.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { DisplaySettingsView } from '../components/DisplaySettingsView';

export function DisplaySettingsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('display')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <DisplaySettingsView />
    </OVKDefaultView>
  );
}
