/*
 * Frames the data preferences view with a translated title and a header, leaving all loading and
 * saving to what it wraps.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { DataPreferencesView } from '../components/DataPreferencesView';

export function DataPreferencesScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('dataPreferences')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <DataPreferencesView />
    </OVKDefaultView>
  );
}
