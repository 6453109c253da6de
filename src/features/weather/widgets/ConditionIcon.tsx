import { memo } from 'react';
import type { TFunction } from 'i18next';

import { weatherConditionFor } from './conditions';

export interface ConditionIconProps {
  code?: string;
  /** False draws the night sky where the condition has one. */
  isDay?: boolean;
  size?: number;
  /**
   * The drawing widget's translate function: strips draw dozens of icons, and one language
   * subscription per widget costs less than one per icon.
   */
  t: TFunction;
}

/** The picture of a weather condition, named for screen readers. */
export const ConditionIcon = memo(function ConditionIcon({
  code,
  isDay = true,
  size = 28,
  t,
}: ConditionIconProps) {
  const condition = weatherConditionFor(code);
  const Glyph = (!isDay && condition.nightGlyph) || condition.glyph;
  return <Glyph size={size} color={condition.color} strokeWidth={2} label={t(condition.textKey)} />;
});
