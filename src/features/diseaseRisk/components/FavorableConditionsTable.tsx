/*
 * Turns the weather conditions of a model into rows for `LimitTable`, which does the drawing. The
 * day cells show how long a condition held, while the middle cell shows the limit of the
 * measurement itself.
 */
import { useTranslation } from 'react-i18next';

import { EPlan } from '@/features/organizations';
import { useNumberLanguage } from '@/i18n/formatting';

import type { WeatherDiseaseDetailsData } from '../types';
import { LimitTable } from './LimitTable';
import { formatDuration, formatThreshold, isConditionMet } from './thresholdCells';

const CONDITIONS_TIER = EPlan.Pro;

export interface FavorableConditionsTableProps {
  data: WeatherDiseaseDetailsData;
}

/** How long each favourable weather condition held today and will hold tomorrow. */
export function FavorableConditionsTable({ data }: FavorableConditionsTableProps) {
  const { t } = useTranslation();
  const language = useNumberLanguage();
  // Conditions without a direction are dropped before the index is taken, so the numbers in the
  // keys count shown rows only. The index keeps keys unique when a name occurs twice. For a
  // condition with a duration of 600 minutes, 540 is not marked and 600 is.
  const rows = (data.favorableConditions ?? [])
    .filter((condition) => condition.direction !== undefined)
    .map((condition, index) => ({
      key: `${condition.name}-${index}`,
      name: t(condition.name),
      today: formatDuration(condition.today),
      todayReached: isConditionMet(condition, condition.today),
      threshold: formatThreshold(condition, language),
      tomorrow: formatDuration(condition.tomorrow),
      tomorrowReached: isConditionMet(condition, condition.tomorrow),
    }));
  return <LimitTable title={t('favorableConditions')} tier={CONDITIONS_TIER} rows={rows} />;
}

/** The weather values of the event details against their thresholds: the same table. */
export const WeatherThresholdValues = FavorableConditionsTable;
