import { useDevice } from '@/ui/device';
import { ScreenLayoutView } from '@/ui/kit/composite';

import type { AreaDetailsProps } from './areaDetailsProps';
import { AreaListLayout } from './AreaListLayout';
import { AreaMapLayout } from './AreaMapLayout';

/** The area's details stacked: the map on top when held upright, the lists alone across. */
export function AreaDetailsBody(props: AreaDetailsProps) {
  const { isLandscape, isPortrait } = useDevice();
  return (
    <ScreenLayoutView title={props.areaName} fullView disablePx gradient>
      {isLandscape ? <AreaListLayout {...props} /> : null}
      {isPortrait ? <AreaMapLayout {...props} /> : null}
    </ScreenLayoutView>
  );
}
