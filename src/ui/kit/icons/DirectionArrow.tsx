import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { View } from 'react-native';

import { useTokenColor } from '@/ui/theme';

import { outlineGlyph } from './outlineGlyph';

// Wind rows and forecast cards draw many: one outline each.
const ArrowOutline = outlineGlyph(arrowRight);

/** Degrees brought into [0, 360); a value that is not a finite number counts as 0. */
export function normalizeDegrees(degrees: number): number {
  if (!Number.isFinite(degrees)) return 0;
  return ((degrees % 360) + 360) % 360;
}

/** The turn of the right-pointing arrow for a direction: a bearing of 0 points down the screen. */
export const directionArrowRotation = (degrees: number): number =>
  (normalizeDegrees(degrees) + 90) % 360;

export interface DirectionArrowProps {
  degrees: number;
  size?: number;
  /** A colour value; the theme's text colour when absent. */
  color?: string;
}

/** An arrow turned to a compass bearing (wind, thresholds): decoration, its text says the rest. */
export function DirectionArrow({ degrees, size = 16, color }: DirectionArrowProps) {
  const textColour = useTokenColor('textColor', 'DEFAULT');
  const rotation = directionArrowRotation(degrees);
  return (
    <View
      testID="direction-arrow"
      style={{ transform: [{ rotate: `${rotation}deg` }] }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <ArrowOutline size={size} color={color ?? textColour} />
    </View>
  );
}
