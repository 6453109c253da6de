import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKCard, OVKText } from '@/ui/kit';

import { riskSeriesOf } from '../types';
import { RiskChip } from './RiskChip';
import { useDayLabel } from './useDayLabel';

// Chips get too narrow for a level name beyond this.
const MAX_DAYS = 5;

export interface PestRiskWidgetProps {
  /** The widget's payload of the dashboard answer. */
  data: unknown;
  /** The model's widget id. */
  id: string;
}

/** A risk model's coming days as chips in the risk colours. */
export function PestRiskWidget({ data, id }: PestRiskWidgetProps) {
  const { t } = useTranslation();
  const dayLabel = useDayLabel();
  const days = riskSeriesOf(data).slice(0, MAX_DAYS);
  return (
    <OVKCard className="mx-4 my-2 gap-3">
      <OVKText allowFontScaling={false} className="text-base font-semibold">
        {`${t(id)} ${t('risk')}`}
      </OVKText>
      {days.length ? (
        <View className="flex-row gap-2">
          {days.map((point) => (
            <RiskChip key={point.timestamp} day={dayLabel(point.timestamp)} level={point.level} />
          ))}
        </View>
      ) : (
        <OVKText allowFontScaling={false} className="text-sm text-ovk-muted">
          {t('noDataAvailable')}
        </OVKText>
      )}
    </OVKCard>
  );
}
