import { type LoginProvider, loginProviders } from '../authClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The providers of the other account's identities; nothing for an answer of another shape. */
function identityProviders(otherAccount: unknown): Set<string> {
  const identities = isRecord(otherAccount) ? otherAccount.identities : undefined;
  if (!Array.isArray(identities)) return new Set();
  return new Set(
    identities.flatMap((identity: unknown) =>
      isRecord(identity) && typeof identity.provider === 'string' ? [identity.provider] : [],
    ),
  );
}

/** The app's sign-in methods the other account already has: in the app's order, each once. */
export function accountLinkProviders(otherAccount: unknown): LoginProvider[] {
  const providers = identityProviders(otherAccount);
  return loginProviders.filter((entry) => providers.has(entry.provider));
}
