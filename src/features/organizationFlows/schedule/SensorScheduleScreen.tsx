/*
 * Puts the schedule view under a titled header with disablePx set, as the view's scroll content
 * has its own horizontal padding of 16.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { SensorScheduleView } from './SensorScheduleView';

export function SensorScheduleScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      title={t('dataSchedule')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <SensorScheduleView />
    </OVKDefaultView>
  );
}
