/*
 * Lays out the switcher for landscape, with the map filling the screen and the panel body over its
 * left half.
 */
import { View } from 'react-native';

import { useWindowSize } from '@/ui/device';

import { ChangeOrgPanelBody } from './ChangeOrgPanelBody';
import type { ChangeOrgPanelProps } from './changeOrgPanelProps';
import { OrgMapPreview } from './OrgMapPreview';

/** The switcher's panel over the left half, the map beside it. */
export function ChangeOrgSidePanel(props: ChangeOrgPanelProps) {
  // `OrgMapPreview` also assumes half the window width when it shifts the camera, so both must
  // change together. At 800 wide the panel takes 400 and its body 320.
  const { width } = useWindowSize();
  return (
    <View className="flex-1">
      <OrgMapPreview currentSelectedOrg={props.currentSelectedOrg} />
      <View
        className="absolute bottom-0 left-0 top-0 items-center justify-center bg-ovk-sheet"
        style={{ width: width / 2 }}
        testID="change-org-side-panel"
      >
        <View style={{ width: '80%' }}>
          <ChangeOrgPanelBody {...props} visibleItemCount={7} />
        </View>
      </View>
    </View>
  );
}
