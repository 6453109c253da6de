import type { LucideIconData } from 'lucide-react-native';
import { type ComponentType, memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { joinedOutline, type OutlineGlyphProps } from './outlinePath';

export type { OutlineGlyphProps } from './outlinePath';

/** A line glyph drawn as one outline: one shape instead of one per stroke. */
export type OutlineGlyph = ComponentType<OutlineGlyphProps>;

/** A glyph that looks like the line icon of `data` and costs one shape to draw. */
export function outlineGlyph(data: LucideIconData): OutlineGlyph {
  const d = joinedOutline(data);
  const box = `0 0 ${data.size ?? 24} ${data.size ?? 24}`;
  function Glyph({ size = 24, color = 'currentColor', strokeWidth = 2, label }: OutlineGlyphProps) {
    const glyph = (
      <Svg
        width={size}
        height={size}
        viewBox={box}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={d} />
      </Svg>
    );
    if (label === undefined) return glyph;
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {glyph}
      </View>
    );
  }
  return memo(Glyph);
}
