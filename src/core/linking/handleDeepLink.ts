import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';

import { MAX_LINK_LENGTH, RESET_PASSWORD_PATH } from './linkingConfig';
import { parseDeepLink } from './parseDeepLink';

const sameParams = (a: object | undefined, b: object) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b);

/**
 * Opens the reset-password screen for a reset link, with the link's query parameters as they
 * stand (its `ticket` among them); every other link is left alone.
 */
export function handleDeepLink(url: string): boolean {
  if (url.length > MAX_LINK_LENGTH) return false;
  const { path, params } = parseDeepLink(url);
  if (!path || !path.includes(RESET_PASSWORD_PATH)) return false;
  if (!navigationRef.isReady()) return false;
  // The container may already have opened this link at start; it is opened once.
  const current = navigationRef.getCurrentRoute();
  if (current?.name === AuthRoutes.ResetPassword && sameParams(current.params, params)) {
    return false;
  }
  navigationRef.navigate(RootRoutes.AuthNavigator, {
    screen: AuthRoutes.ResetPassword,
    params,
  });
  return true;
}
