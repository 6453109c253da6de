/** The identity provider's claims about the signed-in user (`sub` is its user id). */
export interface IdentityUserInfo {
  sub: string;
  [claim: string]: unknown;
}

/** The tokens of one sign-in; the field names double as their storage keys. */
export interface IdentityCredentials {
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  /** Seconds since the epoch. */
  expiresAt?: number;
  scope?: string;
  idToken?: string;
}

export interface PasswordRealmRequest {
  username: string;
  password: string;
  realm: string;
  scope: string;
  audience: string;
}

export interface WebAuthorizationRequest {
  /** The identity provider's connection the hosted page sends the user on to. */
  connection: string;
  redirectUrl: string;
  audience: string;
  scope: string;
}

export interface IdentityClient {
  readonly domain: string;
  readonly clientId: string;
  /** The password-realm grant. */
  passwordRealm(request: PasswordRealmRequest): Promise<IdentityCredentials>;
  /** The hosted login page with a named connection: authorization code with PKCE and a checked state. */
  authorize(request: WebAuthorizationRequest): Promise<IdentityCredentials>;
  refreshToken(request: { refreshToken: string; scope?: string }): Promise<IdentityCredentials>;
  /** The user information of an access token. */
  userInfo(options: { token: string }): Promise<IdentityUserInfo>;
}

/** The code of a login that the user cancelled (the same code the provider's own SDK uses). */
export const USER_CANCELLED_CODE = 'a0.session.user_cancelled';
export const USER_CANCELLED_MESSAGE = 'The user cancelled the login';

/** A refusal of the identity provider, with its OAuth error code and description. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}
