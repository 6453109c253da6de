/*
 * Draws a degree-day event as a tracker name, three value boxes and, where the event has them, a
 * model name and an estimate. The event's loosely typed fields pass through numberOf and textOf
 * first, so the markup only has to deal with a usable value or a missing one. One flag,
 * approaching, decides both the colour of the progress box and whether an estimate is worked out.
 * The arithmetic is left to gddProgress, and the component chooses the wording for its result.
 */
import { useTranslation } from 'react-i18next';
import CompassGlyph from 'lucide-react-native/icons/compass';
import SproutGlyph from 'lucide-react-native/icons/sprout';

import { useUserStore } from '@/core/storage';
import { pestAlertColors } from '@/features/diseaseRisk';
import { useFormatNumber } from '@/i18n/formatting';
import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import type { FeedEvent } from '../types';
import { eventInfo, numberOf, textOf } from './eventFields';
import {
  estimateGddTarget,
  GDD_APPROACHING_LEVEL,
  gddPercentText,
  mediumDate,
} from './gddProgress';
import { ValueBox } from './ValueBox';

const APPROACHING_COLOR = '#CC8B69';
// A fixed mark, the same in every language.
const NOT_AVAILABLE = 'N/A';

// Degree days are summed to fractions; one decimal is all a card needs.
const GDD_DECIMALS = 1;

/** A degree-day tracker's progress towards its target. */
export function GddEventCard({ event }: { event: FeedEvent }) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const figure = (value: number) => formatNumber(value, { decimals: GDD_DECIMALS });
  const lang = useUserStore((state) => state.userMetadata?.lang);
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const info = eventInfo(event);
  // The boxes test value and target against undefined, not for truthiness, so a real 0 is shown as
  // a figure and only a missing number becomes the noValue text.
  const value = numberOf(info.value);
  const target = numberOf(info.threshold);
  const approaching = numberOf(event.level) === GDD_APPROACHING_LEVEL;
  // This is a translation key, not display text; t(model) turns it into the name.
  const model = textOf(info.modelKey);
  // At other levels the estimate stays undefined, which leaves out the whole line at the bottom of
  // the card. The value, target and daily average may each be undefined when passed in.
  const estimate = approaching
    ? estimateGddTarget(value, target, numberOf(info.dailyAverage))
    : undefined;
  // An estimate that is neither a date nor reached reads N/A. The same text results when there is
  // no estimate, but it is then not drawn, because the markup tests estimate first. The stored
  // lang is handed on only if it is a string.
  const estimateText =
    estimate?.kind === 'date'
      ? mediumDate(estimate.date, typeof lang === 'string' ? lang : undefined)
      : estimate?.kind === 'reached'
        ? t('gddGoalReached')
        : NOT_AVAILABLE;
  return (
    <VStack space="sm" testID="gdd-event-card">
      <HStack space="xs" className="items-center">
        <SproutGlyph size={16} color={iconColor} aria-hidden />
        <OVKText bold disableFontScaling className="shrink" testID="gdd-tracker-name">
          {textOf(info.trackerName) ?? t('gddTracker')}
        </OVKText>
      </HStack>
      <HStack space="sm" className="w-full">
        <ValueBox
          color={approaching ? APPROACHING_COLOR : pestAlertColors[1]}
          label={t('gddProgress')}
          value={gddPercentText(value, target)}
          large
          testID="gdd-percent"
        />
        <ValueBox
          label={t('accumulatedGdd')}
          value={value === undefined ? t('noValue') : figure(value)}
          testID="gdd-value"
        />
        <ValueBox
          label={t('threshold')}
          value={target === undefined ? t('noValue') : figure(target)}
          testID="gdd-target"
        />
      </HStack>
      {model ? (
        <HStack space="xs" className="items-center">
          <CompassGlyph size={16} color={iconColor} aria-hidden />
          <OVKText className="shrink font-semibold">{t(model)}</OVKText>
        </HStack>
      ) : null}
      {estimate ? (
        <OVKText size="sm" testID="gdd-estimate">
          {`${t('estimated')}: ${estimateText}`}
        </OVKText>
      ) : null}
    </VStack>
  );
}
