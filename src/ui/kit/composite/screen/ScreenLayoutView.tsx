/*
 * Combines SafeAreaPaddingView with a header bar or spacer and a padded main column. The safe area
 * is applied outside the column here, so content also keeps clear of the bottom and the sides.
 * Device type and the modal flag together decide the top inset, and fullView switches the padding
 * off altogether.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { useDevice } from '@/ui/device';

import { mergeClasses } from '../../mergeClasses';
import { VStack } from '../../primitives/Stack';
import { HeaderBar } from '../header/HeaderBar';
import { OVKHeaderContainer } from '../header/OVKHeaderContainer';
import type { HeaderEdgeElement } from '../header/types';
import { SafeAreaPaddingView, type SafeAreaPaddingViewProps } from './SafeAreaPaddingView';
import { MODAL_STATUS_BAR_STYLE, screenClasses } from './screenClasses';

/**
 * These two are left out because the frame works them out itself, from fullView and from modal
 * plus tablet.
 */
export interface ScreenLayoutViewProps extends Omit<
  SafeAreaPaddingViewProps,
  'disableSafeArea' | 'topSafeAreaHeight'
> {
  children?: ReactNode;
  /**
   * Removes the column's side padding and tells the header bar so; the left and right safe-area
   * insets remain.
   */
  disablePx?: boolean;
  showHeader?: boolean;
  title?: string;
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  showBackButtonIfBackIsAvailable?: boolean;
  /** No safe-area padding and no header spacer. */
  fullView?: boolean;
  modal?: boolean;
  gradient?: boolean;
  /** Replaces the bottom inset. */
  bottomSafeAreaHeight?: number;
}

/** The frame of most feature screens: safe-area padding, background, header bar or top spacer. */
export function ScreenLayoutView({
  children,
  disablePx = false,
  showHeader = false,
  title,
  leftEdgeElement,
  rightEdgeElement,
  showBackButtonIfBackIsAvailable = false,
  fullView = false,
  modal = false,
  gradient = false,
  bottomSafeAreaHeight,
  ...rest
}: ScreenLayoutViewProps) {
  // Passing undefined rather than a number matters: it lets SafeAreaPaddingView use the device
  // inset, while 0 replaces it. A modal on a phone therefore keeps its top inset and one on a
  // tablet has none.
  const { isTablet } = useDevice();
  // A tablet shows modals as sheets in the middle of the screen, clear of the status bar.
  const topSafeAreaHeight = modal && isTablet ? 0 : undefined;
  // A header can still be shown with fullView, as the flag drops the insets and the spacer but not
  // the header bar.
  return (
    <SafeAreaPaddingView
      gradient={gradient}
      disableSafeArea={fullView}
      bottomSafeAreaHeight={bottomSafeAreaHeight}
      topSafeAreaHeight={topSafeAreaHeight}
      {...rest}
    >
      <VStack
        role="main"
        className={mergeClasses('flex-1', !disablePx && screenClasses.sidePadding)}
        testID="screen-content"
      >
        {modal ? <StatusBar style={MODAL_STATUS_BAR_STYLE} /> : null}
        {showHeader ? (
          <HeaderBar
            disablePx={disablePx}
            title={title}
            modal={modal}
            leftEdgeElement={leftEdgeElement}
            rightEdgeElement={rightEdgeElement}
            showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
          />
        ) : null}
        {!showHeader && !fullView ? <OVKHeaderContainer /> : null}
        {children}
      </VStack>
    </SafeAreaPaddingView>
  );
}
