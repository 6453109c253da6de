import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { OVKInputView } from './OVKInputView';

type KeyboardListener = () => void;

describe('OVKInputView', () => {
  it('draws neither header nor spacer for a full view, and closes the keyboard on a tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <OVKInputView fullView>
        <View testID="form" />
      </OVKInputView>,
    );
    expect(screen.queryByTestId('input-view-spacer')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('input-view-content'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('keeps the top safe area free without a header', () => {
    render(<OVKInputView />);
    expect(screen.getByTestId('input-view-spacer')).toBeTruthy();
  });

  it('reports the keyboard coming and going, and stops listening when unmounted', () => {
    const listeners = new Map<string, KeyboardListener>();
    const removed: string[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: KeyboardListener,
    ) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    const onKeyboardStatusChange = jest.fn();
    const view = render(<OVKInputView onKeyboardStatusChange={onKeyboardStatusChange} />);
    act(() => listeners.get('keyboardDidShow')?.());
    act(() => listeners.get('keyboardDidHide')?.());
    expect(onKeyboardStatusChange.mock.calls).toEqual([[true], [false]]);
    view.unmount();
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
    addListener.mockRestore();
  });
});
