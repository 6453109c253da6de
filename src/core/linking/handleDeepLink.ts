import { AuthRoutes, navigationRef, type ResetPasswordParams, RootRoutes } from '@/core/navigation';

import { RESET_PASSWORD_PATH } from './linkingConfig';
import { parseDeepLink } from './parseDeepLink';

const TOKEN_PATTERN = /^[A-Za-z0-9\-_.~+/]+={0,2}$/;
const MAX_TOKEN_LENGTH = 4096;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;

/** The reset link's values that its screen takes; anything else, or malformed, is dropped. */
export function resetPasswordParams(params: Record<string, string>): ResetPasswordParams {
  const checked: ResetPasswordParams = {};
  const { token, email } = params;
  if (token && token.length <= MAX_TOKEN_LENGTH && TOKEN_PATTERN.test(token)) checked.token = token;
  if (email && email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email)) checked.email = email;
  return checked;
}

const sameParams = (a: object | undefined, b: object) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b);

/** Opens the reset-password screen for a reset link; every other link is left alone. */
export function handleDeepLink(url: string): boolean {
  const { path, params } = parseDeepLink(url);
  if (!path || !path.includes(RESET_PASSWORD_PATH)) return false;
  if (!navigationRef.isReady()) return false;
  const resetParams = resetPasswordParams(params);
  // The container may already have opened this link at start; it is opened once.
  const current = navigationRef.getCurrentRoute();
  if (current?.name === AuthRoutes.ResetPassword && sameParams(current.params, resetParams)) {
    return false;
  }
  navigationRef.navigate(RootRoutes.AuthNavigator, {
    screen: AuthRoutes.ResetPassword,
    params: resetParams,
  });
  return true;
}
