import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { getCrashReporter } from '@/core/config';
import {
  TelemetryContext,
  type TelemetryContextValue,
  TelemetryScreenNames,
} from '@/core/telemetry';
import i18n, { initializeI18n } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { OVKText } from '@/ui/kit';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { setTestDevice } from '@test/deviceType';

import { AppErrorBoundary, errorDetailsText } from './index';

jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
// The error screen's code is fetched when a tree fails; a fetch can fail too (offline).
let mockErrorScreenFetchFails = false;
jest.mock('./ErrorScreen', () => {
  if (mockErrorScreenFetchFails) throw new Error('network request failed');
  return jest.requireActual('./ErrorScreen');
});

const LABELS = { name: 'Name:', message: 'Message:', stack: 'Stack:' };

describe('errorDetailsText', () => {
  it.each([
    [
      Object.assign(new TypeError('no sensor'), { stack: 'at Dashboard' }),
      'Name: TypeError\n\nMessage: no sensor\n\nStack: at Dashboard',
    ],
    [
      Object.assign(new Error('gone'), { stack: undefined }),
      'Name: Error\n\nMessage: gone\n\nStack:',
    ],
    [null, 'Name:\n\nMessage:\n\nStack:'],
    ['thrown text', 'Name:\n\nMessage: thrown text\n\nStack:'],
  ])('joins the three labelled parts of %p with blank lines', (error, text) => {
    expect(errorDetailsText(error, LABELS)).toBe(text);
  });
});

function Broken(): never {
  throw new RangeError('reading out of range');
}

const trackScreenView = jest.fn();
const telemetry = { trackScreenView } as unknown as TelemetryContextValue;

const renderBroken = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <TelemetryContext.Provider value={telemetry}>
        <AppErrorBoundary>
          <OVKText>Dashboard</OVKText>
          <Broken />
        </AppErrorBoundary>
      </TelemetryContext.Provider>
    </I18nextProvider>,
  );

beforeAll(() => initializeI18n('en'));
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => act(() => clearAllToasts()));

describe('AppErrorBoundary', () => {
  const recordError = jest.spyOn(getCrashReporter(), 'recordError');

  const expectReported = (reports: number) => {
    expect(recordError).toHaveBeenCalledTimes(reports);
    if (reports) expect(recordError.mock.calls[0][0]).toBeInstanceOf(RangeError);
    expect(trackScreenView).toHaveBeenCalledTimes(1);
    expect(trackScreenView).toHaveBeenCalledWith(
      TelemetryScreenNames.errorBoundary,
      expect.any(Date),
    );
  };

  // First: once the screen's code has loaded, it stays loaded.
  it("shows a plain stand-in, and still reports, when the error screen's code cannot be fetched", async () => {
    setTestDevice({ debugBuild: false });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockErrorScreenFetchFails = true;
    try {
      renderBroken();
      expect(await screen.findByTestId('error-screen-plain')).toBeOnTheScreen();
    } finally {
      mockErrorScreenFetchFails = false;
    }
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Restart the App' })).toBeOnTheScreen();
    expectReported(1);
    expect(warn).toHaveBeenCalledWith('The error screen could not be loaded', expect.any(Error));
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'replaces the failed tree with the error screen (debug build %s: %i reports)',
    async (debug, reports) => {
      setTestDevice({ debugBuild: debug });
      renderBroken();
      expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
      expect(screen.queryByText('Dashboard')).toBeNull();
      expect(screen.getByTestId('error-name')).toHaveTextContent('Name: RangeError');
      expect(screen.getByTestId('error-message')).toHaveTextContent(
        'Message: reading out of range',
      );
      expectReported(reports);
    },
  );

  it.each([
    [true, 'Error details copied'],
    [false, 'Something went wrong. Please try again.'],
  ])('copies the details (copied %s) and says so', async (copied, toast) => {
    jest.mocked(copyText).mockResolvedValue(copied);
    renderBroken();
    const copy = await screen.findByRole('button', { name: 'Copy Error Details' });
    await act(async () => fireEvent.press(copy));
    const text = jest.mocked(copyText).mock.calls[0][0];
    expect(text).toMatch(/^Name: RangeError\n\nMessage: reading out of range\n\nStack: /);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });
});
