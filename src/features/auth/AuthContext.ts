import { createContext, useContext } from 'react';

import type { LoginResult } from './authClient';
import type { LinkingUser } from './session';

export interface AuthContextValue {
  /** Null until the provider has looked at the user store once. */
  isAuthenticated: boolean | null;
  loginWithEmailPassword(
    email: string,
    password: string,
    linkingUser?: LinkingUser,
  ): Promise<LoginResult>;
  loginWithSocial(methodId: string, linkingUser?: LinkingUser): Promise<LoginResult>;
  logout(): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
