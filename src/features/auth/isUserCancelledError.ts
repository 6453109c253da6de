import { USER_CANCELLED_CODE, USER_CANCELLED_MESSAGE } from '@/platform/identity';

/** The app's own code for a login the user stopped before the provider answered. */
export const APP_USER_CANCELLED_CODE = 'USER_CANCELLED';

const CANCELLED_CODES: readonly string[] = [APP_USER_CANCELLED_CODE, USER_CANCELLED_CODE];

/** Whether a failed web login only means that the user closed or cancelled it. */
export function isUserCancelledError(error: unknown): boolean {
  if (typeof error === 'string') return USER_CANCELLED_MESSAGE.includes(error);
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && CANCELLED_CODES.includes(code);
}
