/** The identity provider's claims about the signed-in user (`sub` is its user id). */
export interface IdentityUserInfo {
  sub: string;
  [claim: string]: unknown;
}

export interface IdentityClient {
  readonly domain: string;
  readonly clientId: string;
  /** The user information of an access token. */
  userInfo(options: { token: string }): Promise<IdentityUserInfo>;
}

/** A client of the identity provider's HTTP endpoints; works the same on phones and in browsers. */
export function createIdentityClient({
  domain,
  clientId,
}: {
  domain: string;
  clientId: string;
}): IdentityClient {
  return {
    domain,
    clientId,
    async userInfo({ token }) {
      if (!domain) throw new Error('The identity provider is not configured');
      const response = await fetch(`https://${domain}/userinfo`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      if (!response.ok)
        throw new Error(`The identity provider refused the user information (${response.status})`);
      const body: unknown = await response.json();
      if (
        !body ||
        typeof body !== 'object' ||
        typeof (body as { sub?: unknown }).sub !== 'string'
      ) {
        throw new Error('The identity provider answered without a user id');
      }
      return body as IdentityUserInfo;
    },
  };
}
