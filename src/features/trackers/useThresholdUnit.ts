import { useTranslation } from 'react-i18next';

import { EGddTrackerThresholdType } from './types';

/** The text after a threshold: degree days, or days. */
export function useThresholdUnit(thresholdType: EGddTrackerThresholdType | string): string {
  const { t } = useTranslation();
  return thresholdType === EGddTrackerThresholdType.ACCUMULATED_GDD ? t('gdd') : t('daysUnit');
}
