import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { mergeClasses } from '../../mergeClasses';
import { type StackProps, VStack } from '../../primitives/Stack';
import { OVKHeaderContainer } from '../header/OVKHeaderContainer';
import { OVKHeaderWithTitle } from '../header/OVKHeaderWithTitle';
import type { HeaderEdgeElement } from '../header/types';
import { MODAL_STATUS_BAR_STYLE, screenClasses } from './screenClasses';
import { ThemedBackground } from '../../background/ThemedBackground';

export interface OVKDefaultViewProps extends Omit<StackProps, 'style'> {
  children?: ReactNode;
  showHeader?: boolean;
  title?: string;
  showBackButtonIfBackIsAvailable?: boolean;
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  /** Without a header, leave out the top safe-area spacer too. */
  fullView?: boolean;
  modal?: boolean;
  disablePx?: boolean;
  gradient?: boolean;
}

/** The standard screen frame: background, header or top spacer, padded content column. */
export function OVKDefaultView({
  children,
  showHeader = false,
  title,
  showBackButtonIfBackIsAvailable = false,
  leftEdgeElement,
  rightEdgeElement,
  fullView = false,
  modal = false,
  disablePx = false,
  gradient = false,
  ...rest
}: OVKDefaultViewProps) {
  return (
    <VStack {...rest} style={{ flex: 1, paddingTop: StatusBar.currentHeight ?? 0 }}>
      <ThemedBackground gradient={gradient}>
        <VStack
          role="main"
          className={mergeClasses('flex-1', disablePx ? 'flex-1 px-0' : screenClasses.sidePadding)}
          testID="screen-content"
        >
          {modal ? <ExpoStatusBar style={MODAL_STATUS_BAR_STYLE} /> : null}
          {showHeader ? (
            <OVKHeaderWithTitle
              disablePx={disablePx}
              title={title}
              modal={modal}
              rightEdgeElement={rightEdgeElement}
              leftEdgeElement={leftEdgeElement}
              showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
            />
          ) : null}
          {!showHeader && !fullView ? <OVKHeaderContainer /> : null}
          {children}
        </VStack>
      </ThemedBackground>
    </VStack>
  );
}
