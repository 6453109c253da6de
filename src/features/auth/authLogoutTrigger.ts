type LogoutHandler = () => Promise<void> | void;

let registeredLogout: LogoutHandler | null = null;

/** The authentication context hands over its `logout` when it mounts; a later call replaces it. */
export function registerAuthContextLogout(handler: LogoutHandler | null): void {
  registeredLogout = handler;
}

/** Runs the authentication context's logout, for code outside React (the HTTP client's 401 path). */
export async function triggerAuthContextLogout(): Promise<void> {
  if (!registeredLogout) {
    console.warn('[auth] No logout handler registered; nothing to log out of');
    return;
  }
  await registeredLogout();
}
