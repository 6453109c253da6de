import { memo } from 'react';

import { Circle, Ellipse, Path, Rect, Svg } from '@/platform/svg';

import type { AreaPictureProps } from '../areaOptions';
import { PICTURE_COLORS as C, TILE, VIEW_BOX } from './palette';

/** A stretch of turf under the sky: a fairway, a green with its flag, a bunker. */
function AreaTypePicture({ width, height }: AreaPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="area-type-picture">
      <Rect {...TILE} fill={C.sky} />
      <Circle cx={78} cy={74} r={28} fill={C.sun} />
      <Path
        d="M0 150 C 80 118, 200 178, 300 138 L300 240 Q300 300 240 300 L60 300 Q0 300 0 240 Z"
        fill={C.grass}
      />
      <Path
        d="M40 300 C 90 232, 160 222, 230 182 C 258 166, 288 160, 300 160 L300 204 C 240 208, 182 242, 142 300 Z"
        fill={C.grassLight}
      />
      <Ellipse cx={214} cy={186} rx={46} ry={20} fill={C.grassPale} />
      <Ellipse cx={104} cy={250} rx={38} ry={16} fill={C.sand} />
      <Rect x={212} y={92} width={6} height={94} rx={3} fill={C.white} />
      <Path d="M218 94 L266 110 L218 126 Z" fill={C.flag} />
    </Svg>
  );
}

export default memo(AreaTypePicture);
