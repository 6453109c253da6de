import {
  type IdentityClient,
  type IdentityCredentials,
  IdentityError,
  type IdentityUserInfo,
  USER_CANCELLED_CODE,
  USER_CANCELLED_MESSAGE,
  type WebAuthorizationRequest,
} from './types';

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * Where the provider answers: a bare domain is served over https; a full address (or a
 * path on this page's origin) is taken as it stands, which is how the demo provider is reached.
 */
export function identityBaseUrl(domain: string): string {
  if (!domain) throw new IdentityError('not_configured', 'The identity provider is not configured');
  const base = /^(https?:\/\/|\/)/.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The token endpoint's answer as the app's token record; an answer without a token is refused. */
export function toCredentials(body: unknown, now = Date.now()): IdentityCredentials {
  const accessToken = isRecord(body) ? text(body.access_token) : undefined;
  if (!isRecord(body) || !accessToken) {
    throw new IdentityError('invalid_response', 'The identity provider answered without a token');
  }
  const expiresIn = Number(body.expires_in);
  return {
    accessToken,
    refreshToken: text(body.refresh_token),
    tokenType: text(body.token_type) ?? 'Bearer',
    expiresAt: Number.isFinite(expiresIn) ? Math.floor(now / 1000) + expiresIn : undefined,
    scope: text(body.scope),
    idToken: text(body.id_token),
  };
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

async function refusal(response: Response): Promise<IdentityError> {
  const body = await readJson(response);
  const code = (isRecord(body) && text(body.error)) || 'request_failed';
  const message =
    (isRecord(body) && (text(body.error_description) ?? text(body.message))) ||
    `The identity provider refused the request (${response.status})`;
  return new IdentityError(code, message, response.status);
}

/** A client of the identity provider's HTTP endpoints; works the same on phones and in browsers. */
export function createIdentityClient({
  domain,
  clientId,
}: {
  domain: string;
  clientId: string;
}): IdentityClient {
  const endpoint = (path: string) => `${identityBaseUrl(domain)}${path}`;

  async function tokenRequest(fields: Record<string, string | undefined>) {
    const body = new URLSearchParams({ client_id: clientId });
    for (const [name, value] of Object.entries(fields)) if (value) body.set(name, value);
    const response = await fetch(endpoint('/oauth/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: body.toString(),
    });
    if (!response.ok) throw await refusal(response);
    return toCredentials(await readJson(response));
  }

  async function authorize({ connection, redirectUrl, audience, scope }: WebAuthorizationRequest) {
    // Loaded with the first web login only: the sign-in screens are not the first screen.
    const { AuthRequest, randomUUID, ResponseType } = await import('./webLogin');
    const request = new AuthRequest({
      clientId,
      redirectUri: redirectUrl,
      responseType: ResponseType.Code,
      scopes: scope.split(' ').filter(Boolean),
      usePKCE: true,
      state: randomUUID(),
      extraParams: { connection, ...(audience ? { audience } : {}) },
    });
    // The library checks the returned `state` against its own and reports a mismatch as an error.
    const result = await request.promptAsync({ authorizationEndpoint: endpoint('/authorize') });
    if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') {
      throw new IdentityError(USER_CANCELLED_CODE, USER_CANCELLED_MESSAGE);
    }
    if (result.type === 'error') {
      const code = result.error?.code ?? 'authorization_failed';
      // The hosted page answers a user's "no" with access_denied.
      if (code === 'access_denied')
        throw new IdentityError(USER_CANCELLED_CODE, USER_CANCELLED_MESSAGE);
      throw new IdentityError(code, result.error?.description ?? result.error?.message ?? code);
    }
    const code = result.type === 'success' ? result.params.code : undefined;
    if (!code) throw new IdentityError('authorization_failed', 'The login page returned no code');
    return tokenRequest({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUrl,
      code_verifier: request.codeVerifier,
    });
  }

  return {
    domain,
    clientId,
    passwordRealm: ({ username, password, realm, scope, audience }) =>
      tokenRequest({
        grant_type: PASSWORD_REALM_GRANT,
        username,
        password,
        realm,
        scope,
        audience,
      }),
    authorize,
    refreshToken: ({ refreshToken, scope }) =>
      tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken, scope }),
    async userInfo({ token }) {
      const response = await fetch(endpoint('/userinfo'), {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      if (!response.ok) throw await refusal(response);
      const body = await readJson(response);
      if (!isRecord(body) || typeof body.sub !== 'string') {
        throw new IdentityError(
          'invalid_response',
          'The identity provider answered without a user id',
        );
      }
      return body as IdentityUserInfo;
    },
  };
}
