/*
 * Presses the solutions button with web and other addresses and checks what is reported and what
 * is opened. Telemetry and `openUrl` are replaced by mocks that also write to a shared `order`
 * list, since separate mocks do not show which was called first.
 */
import { TelemetryEvents } from '@/core/telemetry';
import { initializeStorage } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { SolutionsLinkButton } from './SolutionsLinkButton';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockTrackCustomEvent = jest.fn();
const mockOpenUrl = jest.fn();
const order: string[] = [];

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: mockTrackCustomEvent }),
}));
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  // The wrapper looks the mock up when it is called, not while the module is being replaced, when
  // the constant has no value yet.
  openUrl: (url: string) => mockOpenUrl(url),
}));

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  // Emptied in place because the list is a constant that the mocks push to.
  order.length = 0;
  mockTrackCustomEvent.mockImplementation(() => order.push('event'));
  mockOpenUrl.mockImplementation(() => order.push('open'));
});

const TRACKING = {
  widgetId: 'FairyRing',
  pestSource: 'inground',
  pestType: 'FairyRing',
  screen: 'Widget Details',
};

const press = (url: string) => {
  // Keeps the expected warning out of the test output and makes `console.warn` a spy that the
  // refusal cases can check.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(<SolutionsLinkButton solutionsUrl={url} trackingData={TRACKING} />);
  fireEvent.press(screen.getByRole('button', { name: 'Get the DA365 Prevention Guarantee' }));
};

describe('SolutionsLinkButton', () => {
  it.each([
    'https://solutions.example/fairy-ring',
    'http://127.0.0.1:8080/api/solutions/FairyRing',
  ])('reports the lead, then opens %s', (url) => {
    press(url);
    expect(mockTrackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.ovnProductLead, {
      url,
      ...TRACKING,
    });
    expect(mockOpenUrl).toHaveBeenCalledWith(url);
    expect(order).toEqual(['event', 'open']);
  });

  // Covers other schemes, mixed case behind a leading space, a single slash after `https:` and an
  // address with no scheme. The lead is still expected with the address exactly as given.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'mailto:sales@example.com',
    'https:/missing-host',
    '//solutions.example',
  ])('reports the lead but opens nothing for %s', (url) => {
    press(url);
    expect(mockTrackCustomEvent).toHaveBeenCalledWith(
      TelemetryEvents.ovnProductLead,
      expect.objectContaining({ url }),
    );
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
