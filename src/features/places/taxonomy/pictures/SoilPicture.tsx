import { memo } from 'react';

import { Ellipse, Path, Rect, Svg } from '@/platform/svg';

import type { AreaPictureProps } from '../areaOptions';
import { PICTURE_COLORS as C, bottomOfTile, VIEW_BOX } from './palette';

// Blades along the top of the turf, drawn as one outline.
const BLADES =
  'M14 96 L24 58 L34 96 M52 96 L64 50 L76 96 M96 96 L106 62 L116 96 M136 96 L148 48 L160 96 ' +
  'M180 96 L190 60 L200 96 M220 96 L232 52 L244 96 M264 96 L274 62 L284 96 Z';

/** A cut through the ground: turf on top, three layers of soil with stones. */
function SoilPicture({ width, height }: AreaPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="soil-picture">
      <Path d="M0 60 Q0 0 60 0 L240 0 Q300 0 300 60 L300 100 L0 100 Z" fill={C.grassDeep} />
      <Path d={BLADES} fill={C.grassLight} />
      <Rect x={0} y={100} width={300} height={64} fill={C.soilTop} />
      <Rect x={0} y={164} width={300} height={64} fill={C.soilMiddle} />
      <Path d={bottomOfTile(228)} fill={C.soilDeep} />
      <Ellipse cx={62} cy={130} rx={14} ry={9} fill={C.pebbleLight} />
      <Ellipse cx={210} cy={140} rx={10} ry={7} fill={C.pebbleDark} />
      <Ellipse cx={130} cy={196} rx={16} ry={10} fill={C.pebbleLight} />
      <Ellipse cx={246} cy={204} rx={12} ry={8} fill={C.pebbleLight} />
      <Ellipse cx={88} cy={262} rx={18} ry={11} fill={C.pebbleDark} />
      <Ellipse cx={200} cy={268} rx={13} ry={8} fill={C.pebbleLight} />
    </Svg>
  );
}

export default memo(SoilPicture);
