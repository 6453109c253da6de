/*
 * Draws the icon for a measurement, in a muted colour or in white when selected. The measurement
 * name decides which icon is used, and the source decides whether it gets a thin frame in the same
 * colour.
 */
import { View } from 'react-native';

import { useTokenColor } from '@/ui/theme';

import { getMeasurementIcon } from '../icons/measurementIcons';
import { PathIcon } from '../icons/PathIcon';
import { sensorIconPaths } from '../icons/sensorIconPaths';
import { mergeClasses } from '../mergeClasses';

export interface MeasurementSourceIconProps {
  measurement: string;
  measurementSource?: string;
  isSelected?: boolean;
  className?: string;
  iconClassName?: string;
}

/**
 * Matched as a part of the lower-cased name, so "Soil Humidity" counts too. Such names use a drawn
 * path instead of a glyph.
 */
const HUMIDITY_MARKER = 'humidity';
// Readings measured by one of the sensor lines themselves need no frame.
const SENSOR_LINE_SOURCES = new Set(['tarvik', 'halvo']);
const GLYPH_SIZE = 16;

export function MeasurementSourceIcon({
  measurement,
  measurementSource,
  isSelected = false,
  className,
  iconClassName,
}: MeasurementSourceIconProps) {
  const mutedColor = useTokenColor('textColor', 'muted');
  const selectedColor = useTokenColor('textColor', 'white');
  const color = isSelected ? selectedColor : mutedColor;

  const Glyph = getMeasurementIcon(measurement);
  const icon = measurement.toLowerCase().includes(HUMIDITY_MARKER) ? (
    <PathIcon
      iconPath={sensorIconPaths.humidity}
      boxWidth={24}
      boxHeight={24}
      size={20}
      strokeWidth={0.01}
      color={color}
    />
  ) : (
    <Glyph size={GLYPH_SIZE} color={color} />
  );

  // The match is exact and case-sensitive; a missing or unlisted source falls through to the
  // frame. The bare form takes iconClassName while the framed one takes className, so callers can
  // style them separately.
  if (measurementSource && SENSOR_LINE_SOURCES.has(measurementSource)) {
    return (
      <View
        className={mergeClasses('items-center justify-center', iconClassName)}
        testID="source-icon-bare"
      >
        {icon}
      </View>
    );
  }
  return (
    <View
      className={mergeClasses('items-center justify-center', className)}
      style={{ borderWidth: 0.75, borderRadius: 4, borderColor: color }}
      testID="source-icon-framed"
    >
      {icon}
    </View>
  );
}
