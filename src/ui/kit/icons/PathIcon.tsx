import { NEUTRAL_COLOR } from '@/core/measurements';
import { Path, Svg, type SvgProps } from '@/platform/svg';

export interface PathIconProps {
  iconPath: string;
  /** null: no fill, and the outline is stroked with `strokeColor`. */
  color?: string | null;
  boxWidth?: number | string;
  boxHeight?: number | string;
  size?: number | string;
  additionalSvgProps?: SvgProps;
  strokeColor?: string;
  strokeWidth?: number;
}

/** A vector icon drawn from one outline. */
export function PathIcon({
  iconPath,
  color = NEUTRAL_COLOR,
  boxWidth,
  boxHeight,
  size = '19',
  additionalSvgProps,
  strokeColor,
  strokeWidth = 2,
}: PathIconProps) {
  const stroke = color === null ? strokeColor : color;
  return (
    <Svg
      {...additionalSvgProps}
      width={size}
      height={size}
      viewBox={`0 0 ${boxWidth ?? size} ${boxHeight ?? size}`}
      fill={color ?? 'none'}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      <Path d={iconPath} strokeWidth={strokeWidth} />
    </Svg>
  );
}
