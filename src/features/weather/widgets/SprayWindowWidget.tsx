import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';

import { recordOf, timedEntries } from './series';
import {
  getSprayWindowColor,
  getSprayWindowDotSize,
  SPRAY_LEVEL_TEXT_KEYS,
  sprayBlocks,
} from './sprayWindow';
import type { SprayHour, SprayWindowData } from './types';
import { useWidgetFormat } from './useWidgetFormat';
import { WeatherWidgetCard, WidgetEmptyLine } from './WeatherWidgetCard';

export interface SprayWindowWidgetProps {
  data?: unknown;
}

const LEVELS = [1, 2, 3] as const;

const adviceKey = (level: number | undefined): string =>
  level === 1 || level === 3 ? SPRAY_LEVEL_TEXT_KEYS[level] : SPRAY_LEVEL_TEXT_KEYS[2];

/** The coming hours in three-hour blocks, each a dot for its average advice. */
export const SprayWindowWidget = memo(function SprayWindowWidget({ data }: SprayWindowWidgetProps) {
  const { t } = useTranslation();
  const format = useWidgetFormat();
  const blocks = sprayBlocks(timedEntries<SprayHour>(recordOf<SprayWindowData>(data).hours));
  return (
    <WeatherWidgetCard title={t(WidgetId.SprayWindowMonitor)} picture="sprayWindow">
      {blocks.length === 0 ? (
        <WidgetEmptyLine text={t('noAvailableWeatherData')} />
      ) : (
        <>
          <HStack className="justify-between">
            {blocks.map((block) => {
              const hour = format.hour(block.timestamp);
              return (
                <VStack
                  key={block.timestamp}
                  space="xs"
                  className="flex-1 items-center"
                  accessible
                  accessibilityLabel={`${hour}: ${t(adviceKey(block.level))}`}
                >
                  <View className="h-4 items-center justify-center">
                    <View
                      testID="spray-dot"
                      className={`rounded-full ${getSprayWindowDotSize(block.code)}`}
                      style={{ backgroundColor: getSprayWindowColor(block.level) }}
                    />
                  </View>
                  <OVKText className="text-xs text-ovk-muted" disableFontScaling>
                    {hour}
                  </OVKText>
                </VStack>
              );
            })}
          </HStack>
          <HStack space="md" className="flex-wrap justify-center">
            {LEVELS.map((level) => (
              <HStack key={level} space="xs" className="items-center">
                <View
                  className="h-2.5 w-2.5 rounded-full"
                  style={{ backgroundColor: getSprayWindowColor(level) }}
                />
                <OVKText className="text-xs" disableFontScaling>
                  {t(SPRAY_LEVEL_TEXT_KEYS[level])}
                </OVKText>
              </HStack>
            ))}
          </HStack>
        </>
      )}
    </WeatherWidgetCard>
  );
});
