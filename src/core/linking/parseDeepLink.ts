export interface ParsedDeepLink {
  /** Null when the link could not be read. */
  path: string | null;
  params: Record<string, string>;
}

const decode = (text: string) => decodeURIComponent(text);

function readQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  const trimmed = query.trim();
  if (!trimmed) return params;
  for (const piece of trimmed.split('&')) {
    if (!piece) continue;
    // Only the first "=" separates: base64 padding ("abc==") belongs to the value.
    const separator = piece.indexOf('=');
    const name = decode(separator === -1 ? piece : piece.slice(0, separator));
    const value = separator === -1 ? '' : decode(piece.slice(separator + 1));
    if (name) params[name] = value;
  }
  return params;
}

/** Splits an app or web link into its path (no scheme, host-relative for app schemes) and query values. */
export function parseDeepLink(url: string): ParsedDeepLink {
  try {
    const [base, query = ''] = url.split('?');
    const schemeEnd = base.lastIndexOf('://');
    const afterScheme = schemeEnd === -1 ? base : base.slice(schemeEnd + 3);
    const path = afterScheme.split('#')[0];
    return { path, params: readQuery(query.split('#')[0]) };
  } catch (error) {
    console.warn('[deep-link] could not read the link', error);
    return { path: null, params: {} };
  }
}
