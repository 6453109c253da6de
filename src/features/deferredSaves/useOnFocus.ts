import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `effect` when the holding screen gains focus, the first time included. Outside a
 * navigator (the tablet sheets, tests) it runs once on mount.
 */
export function useOnFocus(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  latest.current = effect;

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
