/*
 * Stacks what a default screen shows inside its background: an optional modal status bar, then a
 * header or a spacer, then the children. Header and content share one padded column, which is why
 * disablePx goes to both: the column drops its padding and the header adds its own.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { ThemedBackground } from '../../background/ThemedBackground';
import { mergeClasses } from '../../mergeClasses';
import { VStack } from '../../primitives/Stack';
import { OVKHeaderContainer } from '../header/OVKHeaderContainer';
import { OVKHeaderWithTitle } from '../header/OVKHeaderWithTitle';
import type { HeaderEdgeElement } from '../header/types';
import { MODAL_STATUS_BAR_STYLE, screenClasses } from './screenClasses';

/** What a screen frame says about its header, padding and background. */
export interface ScreenFrameOptions {
  /**
   * When set, fullView has no effect here, because the header brings its own top safe area unless
   * the screen is a modal.
   */
  showHeader?: boolean;
  title?: string;
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  showBackButtonIfBackIsAvailable?: boolean;
  /** Without a header, leave out the top safe-area spacer too. */
  fullView?: boolean;
  disablePx?: boolean;
  modal?: boolean;
  gradient?: boolean;
}

interface ScreenColumnProps extends ScreenFrameOptions {
  children?: ReactNode;
  testID?: string;
  /**
   * Reaches the spacer alone, so it finds nothing when a header is shown or fullView is set.
   */
  spacerTestID?: string;
}

/** Inside a screen frame: the background, the header or top spacer, the padded main column. */
export function ScreenColumn({
  children,
  showHeader = false,
  title,
  leftEdgeElement,
  rightEdgeElement,
  showBackButtonIfBackIsAvailable = false,
  fullView = false,
  disablePx = false,
  modal = false,
  gradient = false,
  testID,
  spacerTestID,
}: ScreenColumnProps) {
  // Header and spacer exclude each other, so the top safe area is handled by one of them at most.
  // With neither, the children start at the very top of the column.
  return (
    <ThemedBackground gradient={gradient}>
      <VStack
        role="main"
        className={mergeClasses('flex-1', disablePx ? 'px-0' : screenClasses.sidePadding)}
        testID={testID}
      >
        {modal ? <ExpoStatusBar style={MODAL_STATUS_BAR_STYLE} /> : null}
        {showHeader ? (
          <OVKHeaderWithTitle
            disablePx={disablePx}
            title={title}
            modal={modal}
            leftEdgeElement={leftEdgeElement}
            rightEdgeElement={rightEdgeElement}
            showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
          />
        ) : null}
        {!showHeader && !fullView ? <OVKHeaderContainer testID={spacerTestID} /> : null}
        {children}
      </VStack>
    </ThemedBackground>
  );
}
