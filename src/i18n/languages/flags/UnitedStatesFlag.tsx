/*
 * Draws the United States flag from computed geometry: red stripes over a white field, then the
 * blue canton, then all the stars as one path. The star path is built once, when the module loads.
 */
import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '@/platform/svg';

const WIDTH = 513;
const HEIGHT = 512;
const STRIPE = HEIGHT / 13;
const CANTON_WIDTH = 228;
/**
 * Seven stripes of about 39.38 make the canton about 275.69 high, ending on a stripe edge.
 */
const CANTON_HEIGHT = STRIPE * 7;

const starPath = (cx: number, cy: number, r: number): string => {
  // Ten corners 36 degrees apart, starting at the top, alternate between the outer radius and 0.4
  // of it: 9 and 3.6 here.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
};

// 50 stars: nine rows alternating six and five.
const STARS = Array.from({ length: 9 }, (_, row) => {
  const count = row % 2 === 0 ? 6 : 5;
  // Columns are 38 wide: six-star rows start at x 19, five-star rows half a column later at 38.
  const offset = row % 2 === 0 ? 0 : 0.5;
  return Array.from({ length: count }, (_, column) =>
    starPath(((column + offset + 0.5) * CANTON_WIDTH) / 6, ((row + 0.5) * CANTON_HEIGHT) / 9, 9),
  ).join('');
}).join('');

export function UnitedStatesFlag(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <ClipPath id="usFlagClip">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#usFlagClip)">
        <Rect width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
        {Array.from({ length: 7 }, (_, i) => (
          <Rect key={i} y={i * 2 * STRIPE} width={WIDTH} height={STRIPE} fill="#B22234" />
        ))}
        <Rect width={CANTON_WIDTH} height={CANTON_HEIGHT} fill="#3C3B6E" />
        <Path d={STARS} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
