import type { LucideIconData } from 'lucide-react-native';
import { type ComponentType, memo } from 'react';

import { joinedOutline, type OutlineGlyphProps, outlineStroke } from './outlinePath';

export type { OutlineGlyphProps } from './outlinePath';

/** A line glyph drawn as one outline: one shape instead of one per stroke. */
export type OutlineGlyph = ComponentType<OutlineGlyphProps>;

// Like a view, the glyph keeps its size in a crowded row.
const KEEP_SIZE = { flexShrink: 0 } as const;

/**
 * A glyph that looks like the line icon of `data`. In the browser it is a plain `svg` element:
 * the hour strips draw dozens, and the svg library's web layer costs more than the drawing.
 */
export function outlineGlyph(data: LucideIconData): OutlineGlyph {
  const d = joinedOutline(data);
  const box = `0 0 ${data.size ?? 24} ${data.size ?? 24}`;
  function Glyph({ label, ...drawing }: OutlineGlyphProps) {
    return (
      <svg
        {...outlineStroke(drawing)}
        viewBox={box}
        style={KEEP_SIZE}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        <path d={d} />
      </svg>
    );
  }
  return memo(Glyph);
}
