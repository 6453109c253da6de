import { APP_BUILD_NUMBER, APP_VERSION } from '@/core/config';
import { userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { AppInfoAndLegalView } from './AppInfoAndLegalView';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_VERSION: '3.4.0',
  APP_BUILD_NUMBER: '812',
}));
const mockOpenTerms = jest.fn();
const mockOpenPrivacy = jest.fn();
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  openTermsAndConditions: () => mockOpenTerms(),
  openPrivacyPolicy: () => mockOpenPrivacy(),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

const ACCEPTED_AT = '2025-03-14T15:09:00.000Z';
const SHOWN_DATE = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
}).format(new Date(ACCEPTED_AT));

const setMetadata = (metadata: Record<string, unknown>) =>
  act(() => userStore.setState({ userMetadata: { lang: 'en', ...metadata } }));
const rowText = (title: RegExp) => screen.getByText(title);

beforeAll(() => initializeI18n('en'));

describe('AppInfoAndLegalView', () => {
  it.each([
    {
      name: 'accepted with a date',
      metadata: { tcAccept: true, tcAcceptDate: ACCEPTED_AT },
      terms: 'Terms and Conditions (Accepted)',
      privacy: 'Privacy Policy (Accepted)',
      value: SHOWN_DATE,
    },
    {
      name: 'accepted without a date',
      metadata: { tcAccept: true },
      terms: 'Terms and Conditions (Not Accepted)',
      privacy: 'Privacy Policy (Accepted)',
      value: 'No date',
    },
    {
      name: 'a date without acceptance',
      metadata: { tcAccept: false, tcAcceptDate: ACCEPTED_AT },
      terms: 'Terms and Conditions (Accepted)',
      privacy: 'Privacy Policy (No date)',
      value: SHOWN_DATE,
    },
    {
      name: 'an unreadable date',
      metadata: { tcAccept: true, tcAcceptDate: 'soon' },
      terms: 'Terms and Conditions (Not Accepted)',
      privacy: 'Privacy Policy (Accepted)',
      value: 'No date',
    },
  ])('$name', ({ metadata, terms, privacy, value }) => {
    setMetadata(metadata);
    renderWithProviders(<AppInfoAndLegalView />);
    expect(rowText(new RegExp(`^${escape(terms)}`))).toBeTruthy();
    expect(rowText(new RegExp(`^${escape(privacy)}`))).toBeTruthy();
    // Both document rows show the same date text.
    expect(screen.getAllByText(value)).toHaveLength(2);
    expect(screen.getByText(APP_VERSION)).toBeTruthy();
    expect(screen.getByText(APP_BUILD_NUMBER)).toBeTruthy();
  });

  it('opens the matching page from each document row and nothing from the others', () => {
    setMetadata({ tcAccept: true, tcAcceptDate: ACCEPTED_AT });
    renderWithProviders(<AppInfoAndLegalView />);
    fireEvent.press(screen.getByText(APP_VERSION));
    fireEvent.press(screen.getByText(APP_BUILD_NUMBER));
    expect([mockOpenTerms, mockOpenPrivacy].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    fireEvent.press(rowText(/^Terms and Conditions/));
    expect([mockOpenTerms, mockOpenPrivacy].map((fn) => fn.mock.calls.length)).toEqual([1, 0]);
    fireEvent.press(rowText(/^Privacy Policy/));
    expect([mockOpenTerms, mockOpenPrivacy].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
