/*
 * Tests the display settings against the mock service with a signed-in demo user and a real
 * deferred-saves provider. Language and colour mode are checked right after the press, whereas the
 * first day of the week is checked in the queue and then by running that queue by hand. Probe
 * hands the provider's context to the tests, and owner reads the mock database to confirm what the
 * service stored.
 */
import '@test/deferredSaves';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { initializeStorage, settingsStore, userStore } from '@/core/storage';
import {
  MutationDataProvider,
  type MutationDataContextValue,
  useMutationDataContext,
} from '@/features/deferredSaves';
import { initializeI18n } from '@/i18n';
import i18n from '@/i18n';
import { getStoredLanguage } from '@/i18n/storedLanguage';
import { DEMO_OWNER_EMAIL, usersDb } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { signInDemoUser } from '@test/signedInUser';

import { DisplaySettingsView } from './DisplaySettingsView';

// Replaces only the screen-tracking hook; the rest of the telemetry module stays real.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

/**
 * Set by Probe on each render, so it can be used only after renderView.
 */
let queue: MutationDataContextValue;
let queryClient: QueryClient;

function Probe({ children }: { children?: ReactNode }) {
  queue = useMutationDataContext();
  return children;
}

/**
 * Probe and the view share one provider, so the queue the tests inspect is the one the view writes
 * to. The session refresh resolves to null.
 */
const renderView = () =>
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <MutationDataProvider refreshSession={async () => null}>
        <Probe />
        <DisplaySettingsView />
      </MutationDataProvider>
    </QueryClientProvider>,
  );

const weekCard = () => within(screen.getByTestId('display-start-of-week'));
/**
 * Looks the user up afresh on each call, so a check after a request sees the record as it is then.
 */
const owner = () => usersDb().users.find((user) => user.email === DEMO_OWNER_EMAIL)!;

async function pickLanguage(key: string) {
  fireEvent.press(screen.getByTestId('info-action-card'));
  fireEvent.press(
    await screen.findByTestId(`display-language-sheet-wheel-row-${key}`, {
      includeHiddenElements: true,
    }),
  );
  fireEvent.press(screen.getByTestId('display-language-sheet-confirm'));
}

beforeAll(() => initializeI18n('en'));
// The order matters: the fresh process comes first, then storage is initialised, and the user
// signs in last so that the stores are ready to take the profile. The language is set back because
// an earlier test may have left French.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await i18n.changeLanguage('en');
  await signInDemoUser(DEMO_OWNER_EMAIL);
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});
afterEach(() => {
  queryClient.clear();
  // The layout flag is global to the process and would block the language switch in later tests.
  I18nManager.isRTL = false;
});

describe('DisplaySettingsView', () => {
  it('switches the texts at once, then stores the language on the device and the service', async () => {
    // Recording starts before the pick so that the language request is caught; the check below
    // expects exactly one, with only the short code in its body.
    const recorder = recordRequests();
    renderView();
    await pickLanguage('fr-FR');

    await waitFor(() =>
      expect(screen.getByTestId('display-start-of-week')).toHaveTextContent(/Commencer|semaine/i),
    );
    expect(settingsStore.getState().language).toBe('fr');
    expect(getStoredLanguage()).toBe('fr');
    await waitFor(() => expect(owner().lang).toBe('fr'));
    expect(
      recorder.requests.filter(({ path }) => path === '/users/language').map(({ body }) => body),
    ).toEqual([JSON.stringify({ lang: 'fr' })]);
    recorder.stop();
  });

  it('changes nothing under a right-to-left layout and keeps the sheet open', async () => {
    I18nManager.isRTL = true;
    renderView();
    await pickLanguage('fr-FR');
    // Gives pending promise work a chance to finish, so the checks below would notice a late
    // switch.
    await act(async () => {});
    expect(settingsStore.getState().language).toBe('en');
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('display-language-sheet')).toBeTruthy();
  });

  it.each([
    [true, 'dark', 'Dark'],
    [false, 'light', 'Light'],
  ])('the switch turned %s stores %s', (on, mode, label) => {
    // Starts from the opposite mode, so the expected value can come only from the toggle.
    settingsStore.setState({ colorMode: on ? 'light' : 'dark' });
    renderView();
    fireEvent(screen.getByTestId('display-dark-mode'), 'onToggle', on);
    expect(settingsStore.getState().colorMode).toBe(mode);
    expect(screen.getByTestId('display-theme-value')).toHaveTextContent(label);
  });

  it('queues the profile with the chosen first day and the rest of the metadata unchanged', async () => {
    // Works on a copy, as the delete must not touch the object held by the store. With the field
    // gone, the view falls back to Sunday.
    const stored = { ...userStore.getState().userMetadata };
    delete stored.startOfWeek;
    userStore.setState({ userMetadata: stored });
    renderView();
    expect(weekCard().getByRole('tab', { name: 'Sunday' })).toBeSelected();

    fireEvent.press(weekCard().getByRole('tab', { name: 'Saturday' }));

    expect(screen.getByTestId('display-start-of-week-value')).toHaveTextContent('Saturday');
    const recorder = recordRequests();
    // Nothing is sent on the press itself; this runs the queued Display save, whose request the
    // recorder then finds.
    await act(() => queue.executeMutation('Display'));
    recorder.stop();
    const sent = recorder.requests.find(({ path }) => path === '/profile');
    // The body holds the whole metadata with just the first day replaced, since the profile is
    // sent as one object.
    expect(JSON.parse(sent!.body)).toEqual({
      name: 'Alex Morgan',
      user_metadata: { ...stored, startOfWeek: 'saturday' },
    });
    expect(owner().userMetadata.startOfWeek).toBe('saturday');
  });

  // Friday is a value but not one of the offered days, so the Sunday fallback does not apply and
  // the index is -1.
  it('an unknown first day shows the not-set text and selects no tab', () => {
    userStore.setState({
      userMetadata: { ...userStore.getState().userMetadata, startOfWeek: 'friday' },
    });
    renderView();
    expect(screen.getByTestId('display-start-of-week-value')).toHaveTextContent('Not set');
    for (const tab of weekCard().getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  it('without metadata a first day changes only the card', () => {
    userStore.setState({ userMetadata: null });
    renderView();
    fireEvent.press(weekCard().getByRole('tab', { name: 'Monday' }));
    expect(screen.getByTestId('display-start-of-week-value')).toHaveTextContent('Monday');
    // The press updates local state first and then stops before queueing, because there is no
    // metadata to merge the day into.
    expect(queue.isMutationNeeded('Display')).toBe(false);
  });
});
