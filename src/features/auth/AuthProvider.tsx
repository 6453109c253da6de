import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { userApi } from '@/core/api';
import { userStore } from '@/core/storage';
import { useTelemetry } from '@/core/telemetry';

import { logInSocial, logInWithPassword, ELoginMethod, type LoginResult } from './authClient';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { registerAuthContextLogout } from './authLogoutTrigger';
import {
  abandonLogin,
  clearLocalSession,
  completeLogin,
  hasUserId,
  type LinkingUser,
  type LoginOutcome,
  type SessionReset,
  sessionTabs,
  showLanding,
  SIGNED_OUT_MESSAGE,
} from './session';

export interface AuthProviderProps {
  children: ReactNode;
  /** What signing out empties besides the user and the query cache; the app composes it. */
  sessionResets: readonly SessionReset[];
}

/** The one owner of the signed-in state. */
export function AuthProvider({ children, sessionResets }: AuthProviderProps) {
  const { trackCustomEvent } = useTelemetry();
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | null>(null);
  const mirror = useRef<boolean | null>(null);

  const setAuthenticated = useCallback((value: boolean) => {
    mirror.current = value;
    setIsAuthenticated(value);
  }, []);

  useEffect(() => {
    const unsubscribe = userStore.subscribe((state) => {
      const signedIn = hasUserId(state.user);
      if (signedIn && mirror.current !== true) setAuthenticated(true);
      else if (!signedIn && mirror.current === true) setAuthenticated(false);
    });
    setAuthenticated(hasUserId(userStore.getState().user));
    return unsubscribe;
  }, [setAuthenticated]);

  const resets = useRef(sessionResets);
  resets.current = sessionResets;

  const logout = useCallback(async () => {
    try {
      await clearLocalSession(() => setAuthenticated(false), resets.current);
    } finally {
      // The stores are gone for every tab, so no other tab may stay half signed in.
      sessionTabs.post(SIGNED_OUT_MESSAGE);
    }
  }, [setAuthenticated]);

  useEffect(
    () =>
      sessionTabs.subscribe((message) => {
        if (message !== SIGNED_OUT_MESSAGE || mirror.current !== true) return;
        clearLocalSession(() => setAuthenticated(false), resets.current)
          .catch((error: unknown) =>
            console.warn('[auth] signing out with another tab failed', error),
          )
          .finally(showLanding);
      }),
    [setAuthenticated],
  );

  useEffect(() => {
    registerAuthContextLogout(logout);
    return () => registerAuthContextLogout(null);
  }, [logout]);

  /** Runs a login; what it leaves behind when it fails or stops before signing in is undone. */
  const runLogin = useCallback(
    async (
      methodId: string,
      login: () => Promise<LoginResult>,
      linkingUser: LinkingUser | undefined,
      afterwards?: () => Promise<void>,
    ) => {
      // Logins start signed out; one that starts signed in leaves that session alone.
      const startedSignedIn = hasUserId(userStore.getState().user);
      let outcome: LoginOutcome | undefined;
      try {
        const result = await login();
        outcome = await completeLogin(methodId, result, linkingUser, trackCustomEvent);
        await afterwards?.();
        if (outcome === 'accountLink') await abandonLogin(false);
        return result;
      } catch (error) {
        if (!startedSignedIn) {
          await abandonLogin(hasUserId(userStore.getState().user)).catch((cleanupError: unknown) =>
            console.warn('[auth] undoing the failed login failed', cleanupError),
          );
        }
        throw error;
      }
    },
    [trackCustomEvent],
  );

  const loginWithEmailPassword = useCallback(
    (email: string, password: string, linkingUser?: LinkingUser) =>
      runLogin(ELoginMethod.EMAIL, () => logInWithPassword(email, password), linkingUser),
    [runLogin],
  );

  // Social registration runs after every web login, also one handed to the account link,
  // so it still carries that login's token.
  const loginWithSocial = useCallback(
    (methodId: string, linkingUser?: LinkingUser) =>
      runLogin(methodId, () => logInSocial(methodId), linkingUser, userApi.registerSocial),
    [runLogin],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ isAuthenticated, loginWithEmailPassword, loginWithSocial, logout }),
    [isAuthenticated, loginWithEmailPassword, loginWithSocial, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
