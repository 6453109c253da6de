/*
 * Checks what a press on the tier badge does: it records the event, then opens the support chat
 * unless the feature is still to come. Telemetry and chat are mocked, and both write to one shared
 * list, which shows the order of the calls.
 */
import { initializeStorage } from '@/core/storage';
import { TelemetryEvents } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { clearAllToasts, toastStore } from '@/ui/kit/basic/toast/toastStore';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { EPlan } from '../types';
import { TierBadge } from './TierBadge';

const mockTrackCustomEvent = jest.fn();
const mockOpenIntercom = jest.fn();
const order: string[] = [];

// Jest hoists this above the imports; the mock function is read only when the hook runs, by which
// time it is set.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: mockTrackCustomEvent }),
}));
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: mockOpenIntercom }),
}));

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  order.length = 0;
  mockTrackCustomEvent.mockImplementation(() => order.push('event'));
  // Set again before each test, since the failing-chat test replaces it with a rejection.
  mockOpenIntercom.mockImplementation(async () => {
    order.push('chat');
  });
});
afterEach(() => clearAllToasts());

const press = async (label: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The empty async act lets pending promises settle, so the toast from a rejected chat is there
  // before the assertions.
  await act(async () => {});
};

describe('TierBadge', () => {
  // The names on screen differ from the enum's: EPlan.Pro reads "Advanced" and EPlan.Sensors reads
  // "Pro".
  it.each([
    [EPlan.Pro, /^Advanced\. Contact Us$/],
    [EPlan.Sensors, /^Pro\. Contact Us$/],
  ])('for tier %d records the press, then opens the support chat', async (tier, label) => {
    renderWithProviders(<TierBadge tier={tier} />);
    await press(label);
    expect(mockTrackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.tierBadgePressed, {
      tierBadge: tier,
    });
    expect(order).toEqual(['event', 'chat']);
  });

  it('shows an error toast when the support chat cannot open', async () => {
    mockOpenIntercom.mockRejectedValue(new Error('unavailable'));
    renderWithProviders(<TierBadge tier={EPlan.Pro} />);
    await press(/Advanced/);
    expect(toastStore.getState().toasts).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: 'Could not open the support chat. Please try again.',
      }),
    ]);
  });

  it('for a feature still to come only records the press', async () => {
    renderWithProviders(<TierBadge tier={EPlan.ComingSoon} />);
    await press(/^Feature Coming Soon\. This feature is under construction\.$/);
    expect(order).toEqual(['event']);
  });
});
