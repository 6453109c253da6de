/*
 * Drives the language picker through its sheet and checks the four places a choice reaches: the
 * shown texts, the settings store, the stored language and the profile request. The beforeEach
 * hook rebuilds storage, stores and translations in English, so each test starts from the same
 * state. A mocked language endpoint accepts or refuses the change, and the toast store shows which
 * outcome the user was told about.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { initializeStorage, settingsStore, userStore } from '@/core/storage';
import { resetStorageForTests } from '@/core/storage/storage';
import i18n, { initializeI18n } from '@/i18n';
import { getStoredLanguage } from '@/i18n/storedLanguage';
import { apiError } from '@mock-api/http';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { toastStore } from '@/ui/kit/basic/toast/toastStore';

import { DisplayLanguagePicker } from './DisplayLanguagePicker';

const languageUrl = `${Config.apiUrl}/users/language`;
/**
 * Replaced before each test; Wrapper reads it at render time, so rendering must come after the
 * hook.
 */
let queryClient: QueryClient;

/**
 * Shows one translated text outside the picker, which proves that a switch reaches the rest of the
 * interface.
 */
function Probe() {
  const { t } = useTranslation();
  return <Text testID="probe">{t('changeArea')}</Text>;
}

const Wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const renderDisplay = () =>
  renderWithProviders(
    <Wrapper>
      <Probe />
      <DisplayLanguagePicker />
    </Wrapper>,
  );

/**
 * Opens the card, chooses a wheel row and confirms. The row is awaited because it appears only
 * after the sheet opens, and hidden elements are included so that the query can still find it.
 */
const pick = async (key: string) => {
  fireEvent.press(screen.getByTestId('info-action-card'));
  fireEvent.press(
    await screen.findByTestId(`display-language-sheet-wheel-row-${key}`, {
      includeHiddenElements: true,
    }),
  );
  fireEvent.press(screen.getByTestId('display-language-sheet-confirm'));
};

beforeEach(async () => {
  queryClient = new QueryClient({
    defaultOptions: {
      mutations: { retry: false, gcTime: Infinity },
      queries: { gcTime: Infinity },
    },
  });
  // Storage is reset and initialised before the stores are filled, so the values set below are not
  // overwritten by the start-up.
  resetStorageForTests();
  await initializeStorage();
  settingsStore.setState({ language: 'en' });
  userStore.setState({ user: { sub: 'u1' }, userMetadata: { lang: 'en' }, appMetadata: null });
  await initializeI18n('en');
  // Merged deeply into the Spanish texts with overwrite on, so this key has a known value while
  // the other keys stay usable.
  i18n.addResourceBundle('es', 'translation', { changeArea: 'Cambiar área' }, true, true);
});
afterEach(() => {
  queryClient.clear();
  // The toast store outlives a test, and the exact list checks below would fail on a leftover
  // toast.
  toastStore.setState({ toasts: [] });
});

describe('DisplayLanguagePicker', () => {
  // The settings language is English in all three cases, so only the profile's language decides
  // between the name and the not-set text.
  it.each([
    [{ lang: 'en' }, 'English'],
    [{}, 'Not set'],
    [null, 'Not set'],
  ])('with the profile %p the card reads %s', (userMetadata, label) => {
    userStore.setState({ userMetadata });
    renderDisplay();
    expect(screen.getByTestId('info-action-value')).toHaveTextContent(label);
  });

  it('switches at once, persists the choice and sends it to the profile', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(languageUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ ok: true });
      }),
    );
    renderDisplay();
    await pick('es-ES');

    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Cambiar área'));
    // The wheel row is keyed es-ES, while the stores and the request hold the short code es.
    expect(settingsStore.getState().language).toBe('es');
    expect(getStoredLanguage()).toBe('es');
    await waitFor(() => expect(bodies).toEqual([{ lang: 'es' }]));
    expect(toastStore.getState().toasts).toEqual([
      // Already in the new language.
      expect.objectContaining({
        kind: 'success',
        message: i18n.t('languageUpdated', { lng: 'es' }),
      }),
    ]);
  });

  it('keeps the new language when the service refuses it', async () => {
    server.use(http.put(languageUrl, () => apiError(500, 'Could not save')));
    renderDisplay();
    await pick('fr-FR');

    await waitFor(() =>
      expect(toastStore.getState().toasts).toEqual([
        expect.objectContaining({ kind: 'error', message: 'Could not save' }),
      ]),
    );
    // A refused request does not roll the device back: the settings and the stored language are
    // French while the profile still says English.
    expect(settingsStore.getState().language).toBe('fr');
    expect(getStoredLanguage()).toBe('fr');
    expect(userStore.getState().userMetadata).toEqual({ lang: 'en' });
  });
});
