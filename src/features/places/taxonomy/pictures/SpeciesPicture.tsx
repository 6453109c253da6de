import { memo } from 'react';

import { Ellipse, Path, Rect, Svg } from '@/platform/svg';

import type { AreaPictureProps } from '../areaOptions';
import { PICTURE_COLORS as C, bottomOfTile, TILE, VIEW_BOX } from './palette';

/** A tuft of grass with a seed head, growing from the soil. */
function SpeciesPicture({ width, height }: AreaPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="species-picture">
      <Rect {...TILE} fill={C.grassDeep} />
      <Path
        d="M150 240 C 150 170, 110 110, 52 78 C 96 120, 128 170, 136 240 Z"
        fill={C.grassLight}
      />
      <Path
        d="M150 240 C 150 168, 190 108, 252 86 C 206 124, 172 172, 166 240 Z"
        fill={C.grassLight}
      />
      <Path
        d="M142 240 C 136 180, 118 150, 84 134 C 112 160, 124 196, 126 240 Z"
        fill={C.grassPale}
      />
      <Path
        d="M158 240 C 166 186, 186 160, 222 148 C 192 172, 180 204, 176 240 Z"
        fill={C.grassPale}
      />
      <Path d="M146 240 L150 74 L156 240 Z" fill={C.grassPale} />
      <Ellipse cx={150} cy={64} rx={9} ry={16} fill={C.seed} />
      <Ellipse cx={136} cy={92} rx={7} ry={12} fill={C.seed} />
      <Ellipse cx={164} cy={92} rx={7} ry={12} fill={C.seed} />
      <Path d={bottomOfTile(236)} fill={C.soilMiddle} />
    </Svg>
  );
}

export default memo(SpeciesPicture);
