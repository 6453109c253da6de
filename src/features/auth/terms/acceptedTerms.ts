/** Whether a user's metadata records the accepted terms; a missing field is not accepted. */
export const hasAcceptedTerms = (metadata: Record<string, unknown> | null): boolean =>
  metadata?.tcAccept === true;

/** Whether the terms sheet must hold the user: signed in, loaded, and not accepted. */
export const mustAcceptTerms = (
  isAuthenticated: boolean | null | undefined,
  metadata: Record<string, unknown> | null,
): boolean => isAuthenticated === true && metadata !== null && !hasAcceptedTerms(metadata);
