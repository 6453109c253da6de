/*
 * Picks one of two sheets by device and orientation and passes each only the props meant for it.
 * Props that belong to a single variant are taken out by name, and the rest goes to whichever
 * sheet is drawn.
 */
import { useDevice } from '@/ui/device';

import { OVKActionSheet, type OVKActionSheetProps } from './OVKActionSheet';
import { SideActionSheet, type SideActionSheetProps } from './SideActionSheet';

export type ResponsiveActionSheetProps = OVKActionSheetProps & SideActionSheetProps;

/** A side sheet on tablets and in landscape, a bottom sheet otherwise, with the same props. */
export function ResponsiveActionSheet({
  actionSheetProps,
  side,
  zIndex,
  onCloseComplete,
  isGradient,
  paddingDisabled,
  snapPointsSideSheetPortrait,
  snapPointsSideSheetLandscape,
  ...common
}: ResponsiveActionSheetProps) {
  const { isTablet, isLandscape } = useDevice();
  // The two branches are different component types, so turning a phone while the sheet is open
  // remounts it and its children lose their local state.
  if (isTablet || isLandscape) {
    return (
      <SideActionSheet
        {...common}
        side={side}
        zIndex={zIndex}
        onCloseComplete={onCloseComplete}
        isGradient={isGradient}
        paddingDisabled={paddingDisabled}
        snapPointsSideSheetPortrait={snapPointsSideSheetPortrait}
        snapPointsSideSheetLandscape={snapPointsSideSheetLandscape}
      />
    );
  }
  // The side-only settings were removed from common above and have no effect here.
  return <OVKActionSheet {...common} actionSheetProps={actionSheetProps} />;
}
