/*
 * Lays the switcher's panel over the lower edge of a full-size map and feeds the panel's measured
 * height back to the map as bottom padding, so the map can allow for the part that is covered.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDevice, useOrientationInsets } from '@/ui/device';

import { ChangeOrgPanelBody } from './ChangeOrgPanelBody';
import type { ChangeOrgPanelProps } from './changeOrgPanelProps';
import { OrgMapPreview } from './OrgMapPreview';

/** The switcher's panel along the bottom, the map above it. */
export function ChangeOrgBottomPanel(props: ChangeOrgPanelProps) {
  const { isTablet } = useDevice();
  const { bottom } = useOrientationInsets();
  // Stays 0 until the first layout; the measured height includes the panel's own bottom inset and
  // padding.
  const [height, setHeight] = useState(0);
  return (
    <View className="flex-1">
      <OrgMapPreview currentSelectedOrg={props.currentSelectedOrg} bottomPadding={height} />
      <View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        className="absolute bottom-0 left-0 right-0 rounded-t-3xl bg-ovk-sheet px-4 pt-5"
        style={{ paddingBottom: bottom + 16 }}
        testID="change-org-bottom-panel"
      >
        <ChangeOrgPanelBody {...props} visibleItemCount={isTablet ? 7 : 3} />
      </View>
    </View>
  );
}
