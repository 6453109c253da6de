import type { LucideIconData } from 'lucide-react-native';
import { type ComponentType, memo } from 'react';
import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg';

import { joinedOutline, type OutlineGlyphProps, outlineStroke } from './outlinePath';

export type { OutlineGlyphProps } from './outlinePath';

/** A line glyph drawn as one outline: one shape instead of one per stroke. */
export type OutlineGlyph = ComponentType<OutlineGlyphProps>;

/** A glyph that looks like the line icon of `data` and costs one shape to draw. */
export function outlineGlyph(data: LucideIconData): OutlineGlyph {
  const d = joinedOutline(data);
  const box = `0 0 ${data.size ?? 24} ${data.size ?? 24}`;
  function Glyph({ label, ...drawing }: OutlineGlyphProps) {
    const glyph = (
      <Svg {...outlineStroke(drawing)} viewBox={box}>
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
