/*
 * Turns one sensor answer into a picture: a level circle on top and a wrapping row of tiles below.
 * The signal number goes through `getSignalStrength` to choose the circle, while the keys of
 * `readings` decide which tiles exist and in what order, and `metadata` only lends them labels and
 * units. Nothing is fetched or stored here, so a new answer has to come in through the prop.
 */
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/api';
import type { SignalResponse } from '@/features/places';
import { useFormatNumber } from '@/i18n/formatting';
import { HStack, OVKText, VStack } from '@/ui/kit/basic';
import { getMeasurementIcon } from '@/ui/kit/icons/measurementIcons';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { SignalLevelCircle } from './SignalLevelCircle';
import { getSignalStrength } from './signalStrength';

// Sent with every transmission, but not a measurement the user looks at here.
const HIDDEN_READING = 'battery';
const CIRCLE_SIZE = 132;

/**
 * Tests the type and not truthiness, so a reading of 0 is formatted like any number; null, a
 * boolean or an object becomes a dash.
 */
const shownValue = (value: unknown, format: (value: number) => string): string =>
  typeof value === 'number' ? format(value) : typeof value === 'string' ? value : '–';

export interface SignalStrengthResultProps {
  signalResponse: SignalResponse;
}

/** The sensor's signal level in a coloured circle, and one tile per reading it sent. */
export function SignalStrengthResult({ signalResponse }: SignalStrengthResultProps) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  // A missing or null signal counts as 0, which lies in the lowest band (up to 2), so the circle
  // reads weak instead of staying empty.
  const level = getSignalStrength(signalResponse.signal ?? 0);
  const { readings, metadata } = signalResponse;
  // Both maps must be there: without `metadata` no tile is drawn at all, whereas a single key
  // missing from it still gets a tile, named by the key.
  const keys =
    isRecord(readings) && isRecord(metadata)
      ? Object.keys(readings).filter((key) => key !== HIDDEN_READING)
      : [];
  return (
    <VStack space="lg" className="flex-1 items-center justify-center" testID="signal-strength">
      <VStack space="md" className="items-center">
        <OVKText size="lg" bold accessibilityRole="header">
          {t('signal')}
        </OVKText>
        <SignalLevelCircle level={level} size={CIRCLE_SIZE} />
      </VStack>
      {keys.length > 0 ? (
        <HStack space="sm" className="flex-wrap justify-center">
          {keys.map((key) => {
            const Icon = getMeasurementIcon(key);
            const units = metadata?.[key]?.units;
            const value = shownValue(readings?.[key], (number) => formatNumber(number));
            return (
              <VStack
                key={key}
                space="md"
                className="w-28 items-center"
                testID={`signal-reading-${key}`}
              >
                <OVKText className="text-center text-ovk-muted" disableEllipsis>
                  {metadata?.[key]?.label ?? key}
                </OVKText>
                <Icon size={24} color={iconColor} />
                <OVKText size="lg" className="text-center font-semibold">
                  {units ? `${value} ${units}` : value}
                </OVKText>
              </VStack>
            );
          })}
        </HStack>
      ) : null}
    </VStack>
  );
}
