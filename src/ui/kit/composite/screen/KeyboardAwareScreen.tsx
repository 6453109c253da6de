import { StatusBar } from 'react-native';

import { OVKInputView, type OVKInputViewProps } from '../OVKInputView';

export type KeyboardAwareScreenProps = Omit<OVKInputViewProps, 'contentTestID'>;

/** The screen frame for text entry: the keyboard pushes the content, a tap outside closes it. */
export function KeyboardAwareScreen({ style, ...rest }: KeyboardAwareScreenProps) {
  return (
    <OVKInputView
      {...rest}
      contentTestID="screen-content"
      style={[{ paddingTop: StatusBar.currentHeight ?? 0 }, style]}
    />
  );
}
