import { DEMO_OWNER_EMAIL } from './users';

/** What the demo identity provider remembers between requests. */
export interface DemoIdentityData {
  /** Refresh token → the user and the scope it was granted for. */
  refreshTokens: Map<string, { userId: string; scope: string }>;
  /** Authorization code → what the code exchange must match. */
  codes: Map<
    string,
    {
      userId: string;
      clientId: string;
      redirectUri: string;
      codeChallenge: string;
      scope: string;
      expiresAt: number;
    }
  >;
  /** User id → successful logins so far (the login-statistics claim). */
  loginCounts: Map<string, number>;
  /** E-mail → wrong passwords in a row, for the attempt limit. */
  passwordFailures: Map<string, number>;
  /** Who the hosted login page signs in, and whether its next answer is the user's cancellation. */
  authorization: { email: string; cancelNext: boolean };
}

const createIdentitySeed = (): DemoIdentityData => ({
  refreshTokens: new Map(),
  codes: new Map(),
  loginCounts: new Map(),
  passwordFailures: new Map(),
  authorization: { email: DEMO_OWNER_EMAIL, cancelNext: false },
});

let state = createIdentitySeed();

export function identityDb(): DemoIdentityData {
  return state;
}

export function resetIdentityDb(): void {
  state = createIdentitySeed();
}
