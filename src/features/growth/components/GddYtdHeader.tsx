/*
 * Draws the degree-day heading that the widget and the event details share. It can render before
 * any data has arrived, and then the title stands alone.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { SproutIcon } from '@/ui/kit/basic';

import type { GddYtdData } from '../types';

/** The sprout, the year-to-date title and, with a base temperature, its line. */
export function GddYtdHeader({ data }: { data: GddYtdData | undefined }) {
  const { t } = useTranslation();
  const { units, baseTemperature } = data ?? {};
  // Units must be present because they serve as the translation key of the unit. A base of 50 with
  // units shows the line, while a base of 0 hides it.
  const showBase = Boolean(units) && typeof baseTemperature === 'number' && baseTemperature !== 0;
  return (
    <View className="flex-row items-center gap-3">
      <SproutIcon className="h-6 w-6 text-ovk-brand" />
      <View className="flex-1">
        <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
          {t('gddYtd')}
        </OVKText>
        {showBase && (
          <OVKText size="xs" className="text-ovk-muted" disableFontScaling>
            {`${t('baseTemperature')} ${baseTemperature} ${t(String(units))}`}
          </OVKText>
        )}
      </View>
    </View>
  );
}
