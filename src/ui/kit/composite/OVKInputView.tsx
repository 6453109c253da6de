import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Pressable,
} from 'react-native';

import { useKeyboardStatus } from '@/ui/device';

import { ScreenColumn, type ScreenFrameOptions } from './screen/ScreenColumn';

export interface OVKInputViewProps extends KeyboardAvoidingViewProps, ScreenFrameOptions {
  children?: ReactNode;
  /** True when the keyboard comes up, false when it goes away. */
  onKeyboardStatusChange?: (isShown: boolean) => void;
  /** The main column's test id. */
  contentTestID?: string;
}

/** The frame of screens with text fields: a tap outside a field closes the keyboard. */
export function OVKInputView({
  children,
  showHeader,
  title,
  leftEdgeElement,
  rightEdgeElement,
  showBackButtonIfBackIsAvailable,
  onKeyboardStatusChange,
  fullView,
  disablePx,
  modal,
  gradient,
  contentTestID,
  style,
  ...rest
}: OVKInputViewProps) {
  useKeyboardStatus(onKeyboardStatusChange);

  return (
    <KeyboardAvoidingView style={[{ flex: 1 }, style]} {...rest}>
      <ScreenColumn
        testID={contentTestID}
        spacerTestID="input-view-spacer"
        {...{
          showHeader,
          title,
          showBackButtonIfBackIsAvailable,
          leftEdgeElement,
          rightEdgeElement,
        }}
        {...{ fullView, modal, disablePx, gradient }}
      >
        {/* Not a control of its own: it only takes taps that miss the fields. */}
        <Pressable
          className="flex-1"
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="input-view-content"
        >
          {children}
        </Pressable>
      </ScreenColumn>
    </KeyboardAvoidingView>
  );
}
