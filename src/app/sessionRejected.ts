import { setSessionRejectedHandler } from '@/core/api';
import { logoutFromServer, triggerAuthContextLogout } from '@/features/auth';

/** A rejected session detaches the device on the server, then signs out of the app. */
export async function logOutRejectedSession(): Promise<void> {
  await logoutFromServer();
  await triggerAuthContextLogout();
}

export function registerSessionRejectedHandler(): void {
  setSessionRejectedHandler(logOutRejectedSession);
}
