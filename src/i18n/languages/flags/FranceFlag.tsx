/*
 * Draws the French flag on a 21 by 15 grid: blue and red gradient bands, each 7 wide, lie over a
 * white ground whose middle third stays visible.
 */
import { Defs, LinearGradient, Rect, Stop, Svg, type SvgProps } from '@/platform/svg';

export function FranceFlag(props: SvgProps) {
  // Props come last, so a caller's size replaces the default one.
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15" {...props}>
      <Defs>
        <LinearGradient id="frFlagBlue" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1035BB" />
          <Stop offset="1" stopColor="#042396" />
        </LinearGradient>
        <LinearGradient id="frFlagRed" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F44653" />
          <Stop offset="1" stopColor="#EE2A39" />
        </LinearGradient>
      </Defs>
      <Rect width={21} height={15} fill="#FFFFFF" />
      <Rect width={7} height={15} fill="url(#frFlagBlue)" />
      <Rect x={14} width={7} height={15} fill="url(#frFlagRed)" />
    </Svg>
  );
}
