import { APP_BUILD_NUMBER, APP_VERSION, Config, IS_ANDROID } from '@/core/config';
import { errorReporter } from '@/platform/errorReporter';
import { links } from '@/platform/links';

const WEB_SCHEMES = ['http', 'https', 'mailto'];
const FEEDBACK_SUBJECT = 'Feedback for OVK App';
const SUBJECT_SEPARATOR = ' | ';
const FEEDBACK_BODY = 'Hello Ovkara team,\n\nI would like to share the following feedback:\n\n';

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;
// The host of "scheme://user@host:port/...", without the user part.
const HOST_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i;

const allowedSchemes = (): Set<string> =>
  new Set([...WEB_SCHEMES, ...Config.appSchemes.map((scheme) => scheme.toLowerCase())]);

/** The scheme and the host of a link; nothing else of it, since the rest can carry a token. */
export function describeLink(url: unknown): { scheme: string; host: string } {
  const text = typeof url === 'string' ? url.trim() : '';
  return {
    scheme: SCHEME_PATTERN.exec(text)?.[1]?.toLowerCase() ?? '',
    host: HOST_PATTERN.exec(text)?.[1]?.toLowerCase() ?? '',
  };
}

/** Whether a link may leave the app: web, mail and the app's own links only. */
export function isOpenableLink(url: unknown): url is string {
  const { scheme } = describeLink(url);
  return scheme !== '' && allowedSchemes().has(scheme);
}

const report = (error: unknown, extra?: Record<string, unknown>) => {
  try {
    errorReporter.recordError(error, extra);
  } catch (reportError) {
    console.warn('[links] reporting failed', reportError);
  }
};

/** Hands a link to the system when it is one the app opens and the system can open it. */
export function openUrl(url: string): void {
  if (!isOpenableLink(url)) {
    const where = describeLink(url);
    console.warn('[links] refused to open a link', where);
    report(new Error(`Refused to open a link with the scheme "${where.scheme}"`), where);
    return;
  }
  links
    .canOpenURL(url)
    .then((canOpen) => (canOpen ? links.openURL(url) : undefined))
    .catch((error: unknown) => report(error, describeLink(url)));
}

/** The mail link of the feedback message, its subject and body encoded. */
export function feedbackEmailLink(): string {
  const platform = IS_ANDROID ? 'Android' : 'iOS';
  const subject = [
    FEEDBACK_SUBJECT,
    Config.environment,
    platform,
    `${APP_VERSION} (${APP_BUILD_NUMBER})`,
  ].join(SUBJECT_SEPARATOR);
  return `mailto:${Config.supportEmail}?subject=${encodeURIComponent(
    subject,
  )}&body=${encodeURIComponent(FEEDBACK_BODY)}`;
}

/** Opens the mail program with a feedback message to support; never rejects. */
export async function openFeedbackEmail(): Promise<void> {
  if (!Config.supportEmail) {
    console.warn('[links] no support address is configured; the feedback mail is not opened');
    return;
  }
  try {
    await links.openURL(feedbackEmailLink());
  } catch {
    // No mail program: nothing to tell the user.
  }
}

export const LEGAL_PAGES = Object.freeze({
  terms: '/terms-and-conditions',
  privacyPolicy: '/privacy-policy',
} as const);

// A base given as a path (the demo serves the pages beside the app) is taken on the page's origin.
const absoluteBase = (base: string): string => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return base.startsWith('/') && typeof origin === 'string' && /^https?:/.test(origin)
    ? `${origin}${base}`
    : base;
};

/** The legal pages live on the web platform. */
export const legalPageUrl = (
  page: keyof typeof LEGAL_PAGES,
  base: string = Config.ovkaraConnectWebsiteUrl,
): string => `${absoluteBase(base.replace(/\/+$/, ''))}${LEGAL_PAGES[page]}`;

export async function openTermsAndConditions(): Promise<void> {
  openUrl(legalPageUrl('terms'));
}

export async function openPrivacyPolicy(): Promise<void> {
  openUrl(legalPageUrl('privacyPolicy'));
}
