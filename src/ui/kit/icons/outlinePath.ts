import type { LucideIconData } from 'lucide-react-native';

export interface OutlineGlyphProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Names the glyph for screen readers; without it the glyph is decoration. */
  label?: string;
}

/** The drawing attributes of a glyph's one outline: a round-ended stroke of `color`. */
export function outlineStroke({
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
}: OutlineGlyphProps) {
  return {
    width: size,
    height: size,
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

const NUMBER = '(-?(?:\\d+\\.?\\d*|\\.\\d+))';
const LEADING_MOVE = new RegExp(`^\\s*m\\s*${NUMBER}[\\s,]*${NUMBER}[\\s,]*`);

/**
 * Makes an outline's first move absolute, so it starts in the same place when it follows
 * another outline. Pairs after a relative move are relative lines, so they keep an `l`.
 */
export function withAbsoluteStart(d: string): string {
  const match = LEADING_MOVE.exec(d);
  if (!match) return d.trim();
  const rest = d.slice(match[0].length);
  const lines = /^[-.\d]/.test(rest) ? 'l' : '';
  return `M${match[1]} ${match[2]}${lines}${rest}`;
}

const circleOutline = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** The glyph's strokes joined into one outline; shapes it cannot join are refused here. */
export function joinedOutline({ name, node }: LucideIconData): string {
  return node
    .map(([tag, attributes]) => {
      const held = attributes as Record<string, unknown>;
      const attribute = (key: string) => Number(held[key]);
      if (tag === 'path') return withAbsoluteStart(String(held.d));
      if (tag === 'circle') return circleOutline(attribute('cx'), attribute('cy'), attribute('r'));
      throw new Error(`The ${name} glyph has a ${tag}, which an outline glyph cannot join.`);
    })
    .join('');
}
