/*
 * Shows a grow potential reading beside its threshold, both as percentages, under a title that
 * needs both a target type and a direction.
 */
import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';

import { getEventTypeColor } from '../eventColors';
import type { FeedEvent } from '../types';
import { eventInfo, numberOf, textOf } from './eventFields';
import { ValueBox } from './ValueBox';

/**
 * The reading is rounded and the threshold is kept as given: 72.6 becomes 73% with round set and
 * 72.6% without. A missing value stays undefined instead of turning into text, so that the ?? at
 * the call can supply noValue.
 */
const percent = (value: number | undefined, round: boolean) =>
  value === undefined ? undefined : `${round ? Math.round(value) : value}%`;

/** A change of grow potential against its threshold. */
export function GrowPotentialEventCard({ event }: { event: FeedEvent }) {
  const { t } = useTranslation();
  const info = eventInfo(event);
  // The two parts are joined without a separator into one translation key, so a direction of 'up'
  // puts "up" straight after the target type.
  const targetType = textOf(event.targetType);
  const direction = textOf(event.direction);
  return (
    <VStack space="sm" testID="grow-potential-card">
      {targetType && direction ? (
        <OVKText disableEllipsis testID="grow-potential-title">
          {t(`${targetType}${direction}`)}
        </OVKText>
      ) : null}
      <HStack space="sm" className="w-full">
        <ValueBox
          color={getEventTypeColor(event.type)}
          label={t('potential')}
          value={percent(numberOf(info.value), true) ?? t('noValue')}
          large
          testID="grow-potential-value"
        />
        <ValueBox
          label={t('threshold')}
          value={percent(numberOf(info.threshold), false) ?? t('noValue')}
          testID="grow-potential-threshold"
        />
      </HStack>
    </VStack>
  );
}
