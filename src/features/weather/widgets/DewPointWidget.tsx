import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { OVKText } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';

import { MetricWidgetBody } from './MetricWidgetBody';
import { recordOf } from './series';
import type { DewPointData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard } from './WeatherWidgetCard';
import { weatherUnitsFor } from './weatherUnits';

export interface DewPointWidgetProps {
  data?: unknown;
  units?: string;
}

export const DewPointWidget = memo(function DewPointWidget({ data, units }: DewPointWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat(units);
  const dew = recordOf<DewPointData>(data);
  const dewAt = format.time(dew.dewExpectedAt);
  // The brand's green is too faint for small text on the dark card.
  const { isDarkTheme } = useTheme();
  const dewClass = isDarkTheme ? 'text-ovk' : 'text-ovk-brand';
  return (
    <WeatherWidgetCard title={t(WidgetId.DewPoint)} picture="dewPoint">
      <MetricWidgetBody
        data={dew}
        format={format}
        unit={weatherUnitsFor(units).temperature}
        note={
          <OVKText
            className={dewAt ? `text-sm font-semibold ${dewClass}` : 'text-sm text-ovk-muted'}
            disableFontScaling
          >
            {dewAt ? `${t('dewExpected')} · ${dewAt}` : t('noDewToday')}
          </OVKText>
        }
      />
    </WeatherWidgetCard>
  );
});
