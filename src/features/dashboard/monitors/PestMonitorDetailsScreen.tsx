/*
 * Frames the pest model list in a modal view with a header; loading, toggling and queueing of
 * changes all happen inside the list.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { PestMonitorList } from './PestMonitorList';

/** The pest monitor's models, as a modal. */
export function PestMonitorDetailsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      modal
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      title={t('pestMonitorEditor')}
    >
      <PestMonitorList />
    </OVKDefaultView>
  );
}
