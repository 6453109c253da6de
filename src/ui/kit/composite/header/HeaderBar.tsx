/*
 * Composes a screen header from HeaderBarContainer, which gets the spacing, and HeaderRow, which
 * gets the title, edge elements and back button. It holds no state: the modal flag and the device
 * type settle the look, and the remaining props pass through to the row.
 */
import { useDevice } from '@/ui/device';

import { BackIcon, DismissIcon } from '../../icons/lineIcons';
import { mergeClasses } from '../../mergeClasses';
import { headerClasses } from './headerClasses';
import { HeaderBarContainer } from './HeaderBarContainer';
import { HeaderRow } from './HeaderRow';
import type { HeaderEdgeElement } from './types';

export interface HeaderBarProps {
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  title?: string;
  showBackButtonIfBackIsAvailable?: boolean;
  modal?: boolean;
  disablePx?: boolean;
  wrapBackButtonInContainer?: boolean;
  /** Appended to the title's classes. */
  className?: string;
}

/** The header of `ScreenLayoutView`; a phone's modal closes with a cross. */
export function HeaderBar({
  leftEdgeElement,
  rightEdgeElement,
  title,
  showBackButtonIfBackIsAvailable = false,
  modal = false,
  disablePx = false,
  wrapBackButtonInContainer = false,
  className,
}: HeaderBarProps) {
  const { isTablet } = useDevice();
  // One flag picks the icon and is passed on as backDismisses, so the cross appears exactly when
  // backDismisses is set. A tablet's modal keeps BackIcon.
  const dismisses = modal && !isTablet;
  // Spacing and icon classes follow modal alone, so a tablet's modal still gets the modal margins.
  return (
    <HeaderBarContainer
      className={mergeClasses(
        modal && 'mt-4',
        disablePx && headerClasses.sidePadding,
        modal ? headerClasses.modalBottom : headerClasses.bottom,
      )}
      testID="header-bar"
    >
      <HeaderRow
        leftEdgeElement={leftEdgeElement}
        rightEdgeElement={rightEdgeElement}
        title={title}
        titleClassName={className}
        showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
        backIcon={dismisses ? DismissIcon : BackIcon}
        backIconClassName={modal ? headerClasses.modalBackIcon : headerClasses.bareBackIcon}
        wrapBackButton={wrapBackButtonInContainer}
        backDismisses={dismisses}
      />
    </HeaderBarContainer>
  );
}
