import { type ReactNode, useEffect } from 'react';
import { Linking } from 'react-native';

import { handleDeepLink } from './handleDeepLink';

/** Hands the link that opened the app, then every later one, to `handleDeepLink`. */
export function DeepLinkProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active && url) handleDeepLink(url);
      })
      .catch((error: unknown) => console.warn('[deep-link] no initial link', error));
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return children;
}
