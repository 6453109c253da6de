import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Pressable,
} from 'react-native';

import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';
import { OVKHeaderContainer } from './header/OVKHeaderContainer';
import { OVKHeaderWithTitle } from './header/OVKHeaderWithTitle';
import type { HeaderEdgeElement } from './header/types';
import { MODAL_STATUS_BAR_STYLE, screenClasses } from './screen/screenClasses';
import { ThemedBackground } from '../background/ThemedBackground';

export interface OVKInputViewProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
  showHeader?: boolean;
  title?: string;
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  showBackButtonIfBackIsAvailable?: boolean;
  /** True when the keyboard comes up, false when it goes away. */
  onKeyboardStatusChange?: (isShown: boolean) => void;
  /** Without a header, leave out the top safe-area spacer too. */
  fullView?: boolean;
  disablePx?: boolean;
  modal?: boolean;
  gradient?: boolean;
}

/** The frame of screens with text fields: a tap outside a field closes the keyboard. */
export function OVKInputView({
  children,
  showHeader = false,
  title,
  leftEdgeElement,
  rightEdgeElement,
  showBackButtonIfBackIsAvailable = false,
  onKeyboardStatusChange,
  fullView = false,
  disablePx = false,
  modal = false,
  gradient = false,
  style,
  ...rest
}: OVKInputViewProps) {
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
    <KeyboardAvoidingView style={[{ flex: 1 }, style]} {...rest}>
      <ThemedBackground gradient={gradient}>
        <VStack
          role="main"
          className={mergeClasses('flex-1', disablePx ? 'px-0' : screenClasses.sidePadding)}
        >
          {modal ? <ExpoStatusBar style={MODAL_STATUS_BAR_STYLE} /> : null}
          {showHeader ? (
            <OVKHeaderWithTitle
              disablePx={disablePx}
              modal={modal}
              title={title}
              leftEdgeElement={leftEdgeElement}
              rightEdgeElement={rightEdgeElement}
              showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
            />
          ) : null}
          {!showHeader && !fullView ? <OVKHeaderContainer testID="input-view-spacer" /> : null}
          <Pressable
            className="flex-1"
            onPress={Keyboard.dismiss}
            accessible={false}
            testID="input-view-content"
          >
            {children}
          </Pressable>
        </VStack>
      </ThemedBackground>
    </KeyboardAvoidingView>
  );
}
