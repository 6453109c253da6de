import { useTranslation } from 'react-i18next';

import { useOrgStore } from '@/features/organizations';
import { dayKeyInZone, formatInZone } from '@/i18n/formatting';

const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };

/** Labels a day of the organization: "Today", else its short weekday in the user's language. */
export function useDayLabel(): (timestamp: string) => string {
  const { t, i18n } = useTranslation();
  const timeZone = useOrgStore((state) => state.timezone);
  const today = dayKeyInZone(Date.now(), timeZone);
  return (timestamp) =>
    dayKeyInZone(timestamp, timeZone) === today
      ? t('today')
      : formatInZone(timestamp, WEEKDAY, { timeZone, language: i18n.language });
}
