/*
 * Draws the Spanish flag on a 21 by 15 grid: a yellow gradient band from y 4 to 11 over a red
 * field leaves 4 units of red above and below.
 */
import { Defs, G, LinearGradient, Rect, Stop, Svg, type SvgProps } from '@/platform/svg';

export function SpainFlag(props: SvgProps) {
  // Later shapes paint over earlier ones, so the two yellow shield patches must follow the red
  // shield. The caller's props override the default size.
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15" {...props}>
      <Defs>
        <LinearGradient id="esFlagYellow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD133" />
          <Stop offset="1" stopColor="#FFC500" />
        </LinearGradient>
      </Defs>
      <Rect width={21} height={15} fill="#A41517" />
      <Rect y={4} width={21} height={7} fill="url(#esFlagYellow)" />
      {/* A simplified coat of arms: shield, crown and the two pillars. */}
      <G>
        <Rect x={4} y={5} width={1} height={5} fill="#A41517" />
        <Rect x={9} y={5} width={1} height={5} fill="#A41517" />
        <Rect x={5.5} y={5.5} width={3} height={4} rx={1} fill="#A41517" />
        <Rect x={6} y={6} width={1} height={1.5} fill="#FFC500" />
        <Rect x={7} y={7.5} width={1} height={1.5} fill="#FFC500" />
        <Rect x={5.5} y={4.5} width={3} height={0.8} fill="#A41517" />
      </G>
    </Svg>
  );
}
