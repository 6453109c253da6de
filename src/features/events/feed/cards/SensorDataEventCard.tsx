/*
 * Draws a sensor reading in a coloured box with up to two lines of text beside it. The measurement
 * key feeds two separate lookups: the scale, which gives the decimals and the unit symbol, and the
 * threshold colour, which fills the box. A key without a scale still gives a full card, using the
 * event's own units and a simpler number format.
 */
import { View } from 'react-native';
import InfoGlyph from 'lucide-react-native/icons/info';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';

import { getThresholdColor, NEUTRAL_COLOR } from '@/core/measurements';
import { useUserStore } from '@/core/storage';
import { useFormatNumber } from '@/i18n/formatting';
import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme/useTokenColor';
import { getMeasurementScale, type MeasurementScale } from '@/ui/units';

import type { FeedEvent } from '../types';
import { eventInfo, numberOf, textOf } from './eventFields';
import { ValueBox } from './ValueBox';

// Only the soil measurements have scales; a microclimate reading (humidity, wind) has none.
function scaleOf(key: string | undefined): MeasurementScale | undefined {
  if (!key) return undefined;
  // A key without a scale makes the lookup throw. That is an ordinary case here, and without the
  // catch one such event would break the render.
  try {
    return getMeasurementScale(key);
  } catch {
    return undefined;
  }
}

const UNSCALED_DECIMALS = 1;

/** The reading as the card shows it: the scale's decimals, or at most one without a scale. */
function sensorReadingText(
  value: number,
  scale: MeasurementScale | undefined,
  format: ReturnType<typeof useFormatNumber>,
): string {
  // In a locale with a decimal point, a scale of 2 decimals writes 3.5 as 3.50; without a scale it
  // stays 3.5, and 3 stays 3.
  return scale
    ? format(value, { decimals: scale.decimals, fixed: true })
    : format(value, { decimals: UNSCALED_DECIMALS });
}

function fillOf(key: string | undefined, level: number | undefined): string {
  // Only a missing level is neutral at this point; level 0 is looked up like the others. The
  // lookup is asked for level + 1, so 0 asks for 1 and 2 asks for 3.
  if (level === undefined) return NEUTRAL_COLOR;
  const color = getThresholdColor(key, level + 1);
  // The result becomes a background colour, so a string that does not start with # is replaced by
  // the neutral fill.
  return color.startsWith('#') ? color : NEUTRAL_COLOR;
}

/** A sensor's reading at a threshold level, with what the service says about it. */
export function SensorDataEventCard({ event }: { event: FeedEvent }) {
  // The scale follows the user's unit settings.
  useUserStore((state) => state.userMetadata);
  const formatNumber = useFormatNumber();
  const mutedColor = useTokenColor('textColor', 'muted');
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const info = eventInfo(event);
  const key = textOf(event.measurementKey);
  // Looked up again on each render, which is why subscribing to userMetadata above is enough to
  // refresh it, although the subscribed value itself is not used.
  const scale = scaleOf(key);
  const value = numberOf(info.value);
  const unit = scale?.symbol ?? textOf(info.units);
  // The positions are fixed: a missing title leaves its row out and does not move the subtitle up
  // into it.
  const lines = [textOf(info.title), textOf(info.subtitle)];
  return (
    <HStack space="sm" className="w-full items-center" testID="sensor-data-card">
      <View className="w-1/3">
        <ValueBox
          color={fillOf(key, numberOf(event.level))}
          value={value === undefined ? '–' : sensorReadingText(value, scale, formatNumber)}
          caption={unit}
          large
          testID="sensor-data-reading"
        />
      </View>
      <VStack space="xs" className="w-2/3 shrink">
        {lines[0] ? (
          <HStack space="xs" className="items-center">
            <MapPinGlyph size={16} color={iconColor} aria-hidden />
            <OVKText size="sm" disableEllipsis className="shrink">
              {lines[0]}
            </OVKText>
          </HStack>
        ) : null}
        {lines[1] ? (
          <HStack space="xs" className="items-center">
            <InfoGlyph size={16} color={mutedColor} aria-hidden />
            <OVKText size="sm" disableEllipsis className="shrink text-ovk-muted">
              {lines[1]}
            </OVKText>
          </HStack>
        ) : null}
      </VStack>
    </HStack>
  );
}
