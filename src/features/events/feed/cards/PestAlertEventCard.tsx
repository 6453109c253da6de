/*
 * Shows a model's previous and current risk level as two coloured boxes with an arrow between
 * them, under the model's name if there is one.
 */
import { useTranslation } from 'react-i18next';
import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';

import { riskLevelColor, riskLevelNameKey } from '@/features/diseaseRisk';
import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import type { FeedEvent } from '../types';
import { numberOf, textOf } from './eventFields';
import { ValueBox } from './ValueBox';

/**
 * Takes the raw event field and narrows it once, so the colour and the name come from the same
 * number. A missing level still draws its box, because both lookups are called with undefined as
 * well.
 */
function LevelBox({ level, testID }: { level: unknown; testID: string }) {
  const { t } = useTranslation();
  const value = numberOf(level);
  return (
    <ValueBox
      color={riskLevelColor(value)}
      value={t(riskLevelNameKey(value))}
      className="max-w-[40%]"
      testID={testID}
    />
  );
}

/** A disease or pest model's move from one risk level to another. */
export function PestAlertEventCard({ event }: { event: FeedEvent }) {
  const { t } = useTranslation();
  const arrowColor = useTokenColor('textColor', 'muted');
  // The event carries a translation key here. Without it the title is dropped, while the two
  // levels are drawn as usual.
  const model = textOf(event.targetValue);
  return (
    <VStack space="sm" testID="pest-alert-card">
      {model ? (
        <OVKText bold testID="pest-alert-model">
          {t(model)}
        </OVKText>
      ) : null}
      <HStack className="w-full items-center justify-between" space="sm">
        <LevelBox level={event.previousLevel} testID="pest-alert-previous" />
        <ArrowRightGlyph size={20} color={arrowColor} aria-hidden />
        <LevelBox level={event.level} testID="pest-alert-current" />
      </HStack>
    </VStack>
  );
}
