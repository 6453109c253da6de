import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Calls `onChange` with true when the on-screen keyboard comes up, false when it goes away. */
export function useKeyboardStatus(onChange: ((isShown: boolean) => void) | undefined): void {
  useEffect(() => {
    if (!onChange) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onChange]);
}

/** Whether the on-screen keyboard is up; a browser never reports one. */
export function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useKeyboardStatus(setIsShown);
  return isShown;
}
