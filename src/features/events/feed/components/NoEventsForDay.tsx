/*
 * Draws the placeholder card that stands in for a day without events, with its translated text
 * centred and kept at a fixed font size.
 */
import { useTranslation } from 'react-i18next';

import { OVKCard, OVKText } from '@/ui/kit';

export function NoEventsForDay() {
  const { t } = useTranslation();
  return (
    <OVKCard className="w-full items-center py-6" testID="no-events-for-day">
      <OVKText size="lg" disableFontScaling className="text-center text-ovk-muted">
        {t('noEventsForDate')}
      </OVKText>
    </OVKCard>
  );
}
