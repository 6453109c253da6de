import { useTranslation } from 'react-i18next';

import { EPlan } from '@/features/organizations';
import { useNumberLanguage } from '@/i18n/formatting';

import type { InGroundDetails } from '../types';
import { LimitTable } from './LimitTable';
import { formatReading, formatThreshold, isThresholdReached } from './thresholdCells';

// The limits are read against the organization's own soil sensors.
const THRESHOLDS_TIER = EPlan.Sensors;

export interface PestThresholdTableProps {
  data: InGroundDetails;
}

/** The soil limits of an in-ground model against today's and tomorrow's values. */
export function PestThresholdTable({ data }: PestThresholdTableProps) {
  const { t } = useTranslation();
  const language = useNumberLanguage();
  const rows = (data.thresholds ?? [])
    .filter((limit) => limit.direction !== undefined)
    .map((limit, index) => ({
      key: `${limit.name}-${index}`,
      name: t(limit.name),
      today: formatReading(limit.today, limit.unit, language),
      todayReached: isThresholdReached(limit, limit.today),
      threshold: formatThreshold(limit, language),
      tomorrow: formatReading(limit.tomorrow, limit.unit, language),
      tomorrowReached: isThresholdReached(limit, limit.tomorrow),
    }));
  return <LimitTable title={t('thresholds')} tier={THRESHOLDS_TIER} rows={rows} />;
}

/** The tier table of the event details: the same table. */
export const PestTierThresholdTable = PestThresholdTable;
