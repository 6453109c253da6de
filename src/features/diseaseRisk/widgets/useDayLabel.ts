import { useTranslation } from 'react-i18next';

import { useOrgStore } from '@/features/organizations';

import { dayKey, weekdayLabel } from '../dayLabels';

/** Labels a day of the organization: "Today", else its short weekday in the user's language. */
export function useDayLabel(): (timestamp: string) => string {
  const { t } = useTranslation();
  const timeZone = useOrgStore((state) => state.timezone);
  const today = dayKey(Date.now(), timeZone);
  return (timestamp) =>
    dayKey(timestamp, timeZone) === today ? t('today') : weekdayLabel(timestamp, timeZone);
}
