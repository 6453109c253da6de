/*
 * Wraps the spray forecast in a modal view with a translated title. The content reads its own
 * data, so the screen takes no props and passes none on.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { SprayWindowDetailsContent } from '../spray/SprayWindowDetailsContent';

/** The spray forecast as a modal screen. */
export function SprayWindowDetailsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('sprayWindowDetails')}
      disablePx
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="spray-window-details-screen"
    >
      <SprayWindowDetailsContent />
    </OVKDefaultView>
  );
}
