/*
 * Wraps ScreenColumn in an outer stack that fills the screen and starts below the status bar.
 * Frame options are picked out and handed to the column, while the remaining stack props go to the
 * outer box.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { type StackProps, VStack } from '../../primitives/Stack';
import { ScreenColumn, type ScreenFrameOptions } from './ScreenColumn';

/**
 * Style is left out because the frame sets its own.
 */
export interface OVKDefaultViewProps extends Omit<StackProps, 'style'>, ScreenFrameOptions {
  children?: ReactNode;
}

/** The standard screen frame: background, header or top spacer, padded content column. */
export function OVKDefaultView({
  children,
  showHeader,
  title,
  showBackButtonIfBackIsAvailable,
  leftEdgeElement,
  rightEdgeElement,
  fullView,
  modal,
  disablePx,
  gradient,
  ...rest
}: OVKDefaultViewProps) {
  // StatusBar.currentHeight has a value on Android only, so other platforms get 0 here and rely on
  // the safe-area spacer.
  return (
    <VStack {...rest} style={{ flex: 1, paddingTop: StatusBar.currentHeight ?? 0 }}>
      <ScreenColumn
        testID="screen-content"
        {...{
          showHeader,
          title,
          showBackButtonIfBackIsAvailable,
          leftEdgeElement,
          rightEdgeElement,
        }}
        {...{ fullView, modal, disablePx, gradient }}
      >
        {children}
      </ScreenColumn>
    </VStack>
  );
}
