/*
 * Checks which links may leave the app, what is reported about the others, and how the legal page
 * addresses and the feedback mail link are built. The platform's `links` and `errorReporter` are
 * replaced by spies before each test and restored after it, so nothing is really opened or
 * reported. `openUrl` returns nothing while its promise chain still runs, so its tests call it,
 * wait for `settle` and only then look at the spies.
 */
import { errorReporter } from '@/platform/errorReporter';
import { links } from '@/platform/links';

import { feedbackEmailLink, legalPageUrl, openFeedbackEmail, openUrl } from './links';

/**
 * A zero timeout fires after the promise callbacks already queued. The spied calls settle at once,
 * so the whole chain of `canOpenURL`, `openURL` and the final catch has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let recordError: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The default is a system that can open everything; a test that needs a refusal or a failure
  // overrides the spy before calling `openUrl`.
  canOpen = jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  recordError = jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each([
    'https://ovkara.example/products/tarvik?utm=app',
    'http://example.org',
    'HTTPS://EXAMPLE.ORG/Path',
    'mailto:support@ovkara.example',
    'ovk://dashboard/place-1',
    'ovk-staging://events',
  ])('opens %s', async (url) => {
    openUrl(url);
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript', ''],
    ['file:///data/data/com.ovkara.mobile/secret.json', 'file', ''],
    ['intent://evil.example/#Intent;scheme=https;end', 'intent', 'evil.example'],
    ['tel:+15551234', 'tel', ''],
    ['data:text/html,<script>alert(1)</script>', 'data', ''],
    ['//ovkara.example/no-scheme', '', ''],
    ['', '', ''],
  ])('refuses %s and reports only its scheme and host', async (url, scheme, host) => {
    openUrl(url);
    await settle();
    // The scheme is checked before the system is asked anything, so not even `canOpenURL` sees a
    // refused link.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), { scheme, host });
  });

  it('never reports the path or query of a refused link, which can carry a token', async () => {
    openUrl('market://user:pw@store.example/details?token=s3cr3t');
    await settle();
    const reported = JSON.stringify([recordError.mock.calls, warn.mock.calls.map(String)]);
    expect(reported).toContain('store.example');
    expect(reported).not.toMatch(/s3cr3t|pw|details/);
  });

  it('does nothing when the system cannot open the link', async () => {
    // A "no" from the system ends the chain with undefined rather than an error, which is why
    // nothing is reported either.
    canOpen.mockResolvedValue(false);
    openUrl('https://ovkara.example');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a failed opening without the address', async () => {
    const failure = new Error('No activity found');
    open.mockRejectedValue(failure);
    openUrl('https://ovkara.example/reset?token=abc');
    await settle();
    // The original error object is passed on unchanged; only the address is cut down to scheme and
    // host, so the token in the query stays out of the report.
    expect(recordError).toHaveBeenCalledWith(failure, { scheme: 'https', host: 'ovkara.example' });
  });
});

describe('legal pages', () => {
  // One base ends in a slash and the other does not. Trailing slashes are removed before the
  // page's path is appended, so both give exactly one slash between host and page.
  it.each([
    [
      'terms',
      'https://connect.ovkara.example/',
      'https://connect.ovkara.example/terms-and-conditions',
    ],
    [
      'privacyPolicy',
      'https://connect.ovkara.example',
      'https://connect.ovkara.example/privacy-policy',
    ],
  ] as const)('%s: on the web platform', (page, base, url) => {
    expect(legalPageUrl(page, base)).toBe(url);
  });

  it.each([
    [
      'a path, in a page',
      '/connect',
      'https://app.ovkara.example',
      'https://app.ovkara.example/connect/privacy-policy',
    ],
    ['a path, outside a page', '/connect', undefined, '/connect/privacy-policy'],
    ['nothing', '', 'https://app.ovkara.example', '/privacy-policy'],
  ])('with %s as base', (_case, base, origin, url) => {
    // The descriptor is kept instead of the value, so that `location` can be put back just as it
    // was, or deleted if the environment had none.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Without `configurable`, the property could be neither redefined nor deleted in the clean-up
    // below.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: origin ? { origin } : undefined,
    });
    // The clean-up sits in `finally` so that a failed expectation does not leave a fake `location`
    // to later tests.
    try {
      expect(legalPageUrl('privacyPolicy', base)).toBe(url);
    } finally {
      if (before) Object.defineProperty(globalThis, 'location', before);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('openFeedbackEmail', () => {
  it('writes to the configured address with the subject and body encoded', () => {
    const link = feedbackEmailLink();
    // The raw link must have no space or "&" inside the subject, since an unencoded "&" would end
    // it early. The " | " separators therefore appear as "%20%7C%20" here and turn back into text
    // when `URLSearchParams` decodes them below.
    expect(link).toMatch(/^mailto:support@ovkara\.test\?subject=[^ &]+&body=[^ ]+$/);
    const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(params.get('subject')).toMatch(
      /^Feedback for OVK App \| test \| (Android|iOS) \| .+ \(.+\)$/,
    );
    expect(params.get('body')).toContain('\n');
  });

  it('opens the link without asking and swallows a failure', async () => {
    open.mockRejectedValue(new Error('no mail program'));
    await expect(openFeedbackEmail()).resolves.toBeUndefined();
    // The feedback mail goes straight to `openURL` instead of through `openUrl`, so there is no
    // `canOpenURL` question, and the rejection is caught inside.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(feedbackEmailLink());
  });
});
