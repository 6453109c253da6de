/*
 * Draws a card with two columns, the current level and the forecast one, from data of unknown
 * shape. The payload and then each column's part are narrowed to an object, so missing data ends
 * as dashes instead of an exception. Colour and text come from separate fields, the level and its
 * name, so one can fall back while the other is still shown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { thresholdColors } from '@/core/measurements';
import { OVKCard, OVKText } from '@/ui/kit';
import { LeafIcon } from '@/ui/kit/basic';

import { seasonOf } from '../season';
import { EGrowthPotentialLevel } from '../types';

/** The colour of a growth-potential level, shared with the threshold colour lists. */
export function growthLevelColor(level: unknown): string {
  // Accepts any value: "veryHigh", an unknown name or a missing level all reach the default
  // colour.
  switch (level) {
    case EGrowthPotentialLevel.Low:
      return thresholdColors.all[5];
    case EGrowthPotentialLevel.Moderate:
      return thresholdColors.temp[4];
    case EGrowthPotentialLevel.High:
      return thresholdColors.moisture[4];
    default:
      return DEFAULT_LEVEL_COLOR;
  }
}

/**
 * Stands below the function that returns it, which works because the constant is read only when
 * that function is called.
 */
export const DEFAULT_LEVEL_COLOR = '#6AA74F';

interface Block {
  currentLevel?: unknown;
  levelName?: unknown;
  potential?: unknown;
}

/**
 * The null check is needed because typeof null is also "object". The cast verifies no field, so
 * readers test each field's type themselves.
 */
const blockOf = (value: unknown): Block =>
  value !== null && typeof value === 'object' ? (value as Block) : {};

function LevelColumn({ label, block, large }: { label: string; block: Block; large?: boolean }) {
  const { t } = useTranslation();
  // The name is a translation key and must be translated before upper-casing: "veryHigh" becomes
  // "VERY HIGH", whereas an upper-cased key would no longer match.
  const name = typeof block.levelName === 'string' ? t(block.levelName).toUpperCase() : '–';
  const potential =
    typeof block.potential === 'number' && Number.isFinite(block.potential)
      ? `${block.potential} %`
      : '–';
  return (
    <View className="flex-1 items-center gap-1">
      <OVKText size="sm" className="text-ovk-muted">
        {label}
      </OVKText>
      <OVKText
        bold
        size={large ? '2xl' : 'xl'}
        style={{ color: growthLevelColor(block.currentLevel) }}
        testID="growth-level"
      >
        {name}
      </OVKText>
      <OVKText size="sm">{`${t('potential')} ${potential}`}</OVKText>
    </View>
  );
}

export interface GrowthPotentialWidgetProps {
  data: unknown;
  id: string;
}

/** The season's growth-potential level now and forecast, each in its level's colour. */
export const GrowthPotentialWidget = memo(function GrowthPotentialWidget({
  data,
  id,
}: GrowthPotentialWidgetProps) {
  const { t } = useTranslation();
  const fields = blockOf(data) as { historic?: unknown; forecast?: unknown };
  return (
    <OVKCard className="mx-4 my-2 gap-3" testID={`growth-potential-${id}`}>
      <View className="flex-row items-center gap-2">
        <LeafIcon size={20} color={DEFAULT_LEVEL_COLOR} />
        <View className="flex-1">
          <OVKText bold>{t('growthPotential')}</OVKText>
          <OVKText size="sm" className="text-ovk-muted">
            {t(seasonOf(id) === 'cool' ? 'coolSeasonSpecies' : 'warmSeasonSpecies')}
          </OVKText>
        </View>
      </View>
      <View className="flex-row items-stretch">
        <LevelColumn label={t('current')} block={blockOf(fields.historic)} large />
        <View className="mx-2 w-px bg-ovk-muted" />
        <LevelColumn label={t('forecast')} block={blockOf(fields.forecast)} />
      </View>
    </OVKCard>
  );
});
