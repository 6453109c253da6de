/*
 * Draws the Japanese flag: a red disc centred on a white field, with the caller's props overriding
 * the defaults.
 */
import { Circle, ClipPath, Defs, G, Rect, Svg, type SvgProps } from '@/platform/svg';

const WIDTH = 513;
/**
 * The disc's radius is 0.3 of this, 153.6, so it spans 60% of the height.
 */
const HEIGHT = 512;

export function JapanFlag(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <ClipPath id="jpFlagClip">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#jpFlagClip)">
        <Rect width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
        <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={HEIGHT * 0.3} fill="#BC002D" />
      </G>
    </Svg>
  );
}
