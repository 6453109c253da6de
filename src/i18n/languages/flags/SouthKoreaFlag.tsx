/*
 * Draws the South Korean flag around the origin, which the view box puts at the centre. The red
 * and blue disc is tilted along the diagonal, and each trigram is drawn above the centre, then
 * rotated towards its corner.
 */
import { Circle, G, Line, Path, Rect, Svg, type SvgProps } from '@/platform/svg';

// Trigram bars from the centre outwards: true is solid, false is broken in the middle.
const TRIGRAMS: { angle: number; bars: [boolean, boolean, boolean] }[] = [
  { angle: -56.31, bars: [true, true, true] }, // geon, upper left
  { angle: 56.31, bars: [false, true, false] }, // gam, upper right
  { angle: 123.69, bars: [false, false, false] }, // gon, lower right
  { angle: -123.69, bars: [true, false, true] }, // ri, lower left
];

function Trigram({ angle, bars }: { angle: number; bars: [boolean, boolean, boolean] }) {
  return (
    <G transform={`rotate(${angle})`}>
      {bars.map((solid, i) => {
        // Bars lie at y -38, -44 and -50; at 4 thick they leave gaps of 2, and the innermost edge
        // at -36 clears the disc's radius of 24.
        const y = -(38 + i * 6);
        return solid ? (
          <Line key={i} x1={-12} y1={y} x2={12} y2={y} stroke="#000000" strokeWidth={4} />
        ) : (
          <G key={i}>
            <Line x1={-12} y1={y} x2={-2} y2={y} stroke="#000000" strokeWidth={4} />
            <Line x1={2} y1={y} x2={12} y2={y} stroke="#000000" strokeWidth={4} />
          </G>
        );
      })}
    </G>
  );
}

export function SouthKoreaFlag(props: SvgProps) {
  return (
    <Svg width={900} height={600} viewBox="-72 -48 144 96" {...props}>
      <Rect x={-72} y={-48} width={144} height={96} fill="#FFFFFF" />
      <G transform="rotate(33.69)">
        <Circle r={24} fill="#0047a0" />
        <Path d="M-24 0A24 24 0 0 1 24 0A12 12 0 0 1 0 0A12 12 0 0 0 -24 0Z" fill="#cd2e3a" />
      </G>
      {TRIGRAMS.map((trigram) => (
        <Trigram key={trigram.angle} {...trigram} />
      ))}
    </Svg>
  );
}
