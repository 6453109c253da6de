import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Pressable,
  StatusBar,
} from 'react-native';

import { ThemedBackground } from '../../background/ThemedBackground';
import { mergeClasses } from '../../mergeClasses';
import { VStack } from '../../primitives/Stack';
import { OVKHeaderContainer } from '../header/OVKHeaderContainer';
import { OVKHeaderWithTitle } from '../header/OVKHeaderWithTitle';
import type { HeaderEdgeElement } from '../header/types';
import { MODAL_STATUS_BAR_STYLE, screenClasses } from './screenClasses';

export interface KeyboardAwareScreenProps extends Omit<KeyboardAvoidingViewProps, 'children'> {
  children?: ReactNode;
  showHeader?: boolean;
  title?: string;
  rightEdgeElement?: HeaderEdgeElement;
  leftEdgeElement?: HeaderEdgeElement;
  showBackButtonIfBackIsAvailable?: boolean;
  fullView?: boolean;
  disablePx?: boolean;
  modal?: boolean;
  gradient?: boolean;
  onKeyboardStatusChange?(isShown: boolean): void;
}

/** The screen frame for text entry: the keyboard pushes the content, a tap outside closes it. */
export function KeyboardAwareScreen({
  children,
  showHeader = false,
  title,
  rightEdgeElement,
  leftEdgeElement,
  showBackButtonIfBackIsAvailable = false,
  fullView = false,
  disablePx = false,
  modal = false,
  gradient = false,
  onKeyboardStatusChange,
  ...rest
}: KeyboardAwareScreenProps) {
  useEffect(() => {
    if (!onKeyboardStatusChange) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboardStatusChange(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardStatusChange(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardStatusChange]);

  return (
    <KeyboardAvoidingView
      {...rest}
      style={[{ flex: 1, paddingTop: StatusBar.currentHeight ?? 0 }, rest.style]}
    >
      <ThemedBackground gradient={gradient}>
        <VStack
          role="main"
          className={mergeClasses('flex-1', disablePx ? 'px-0' : screenClasses.sidePadding)}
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
          {/* Not a control of its own: it only takes taps that miss the fields. */}
          <Pressable
            className="flex-1"
            onPress={Keyboard.dismiss}
            accessible={false}
            focusable={false}
            tabIndex={-1}
          >
            {children}
          </Pressable>
        </VStack>
      </ThemedBackground>
    </KeyboardAvoidingView>
  );
}
