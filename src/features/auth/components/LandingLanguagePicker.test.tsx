/*
 * Renders the signed-out language picker beside a probe text that uses the same translations, so
 * that a switch can be seen outside the picker itself. Each test starts from reset storage, with
 * English in the settings store and in i18n, and with a French text for the probe's key. The tests
 * then go through the button's label, the mark on the language in use, a confirmed switch and a
 * refused one.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { initializeStorage, settingsStore } from '@/core/storage';
import { resetStorageForTests } from '@/core/storage/storage';
import i18n, { initializeI18n } from '@/i18n';
import { getStoredLanguage, setStoredLanguage } from '@/i18n/storedLanguage';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { LandingLanguagePicker } from './LandingLanguagePicker';

function Probe() {
  const { t } = useTranslation();
  return <Text testID="probe">{t('changeArea')}</Text>;
}

const renderLanding = () =>
  renderWithProviders(
    <>
      <Probe />
      <LandingLanguagePicker />
    </>,
  );

beforeEach(async () => {
  // The reset has to come before the initialization; otherwise a language stored by one test would
  // still be there for the next, and the test without a stored choice would fail.
  resetStorageForTests();
  await initializeStorage();
  settingsStore.setState({ language: 'en' });
  await initializeI18n('en');
  // The two flags merge the bundle deeply and overwrite existing keys, so `changeArea` has this
  // French text whatever the bundle held before.
  i18n.addResourceBundle('fr', 'translation', { changeArea: 'Changer de zone' }, true, true);
});

// Restored here and not at the end of the one test that fakes the timers, so that it also happens
// when that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('LandingLanguagePicker', () => {
  it('starts in English without a stored choice', () => {
    renderLanding();
    expect(screen.getByTestId('landing-language-button')).toHaveTextContent('English▾');
  });

  it('names the stored language and marks it in use', async () => {
    // The stored code is `kr`, while the sheet's test id carries `ko`.
    setStoredLanguage('kr');
    renderLanding();
    expect(screen.getByTestId('landing-language-button')).toHaveTextContent('한국어▾');
    fireEvent.press(screen.getByTestId('landing-language-button'));
    expect(
      await screen.findByTestId('landing-language-sheet-taken-ko', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('switches every text at once, stores the choice, and leaves the settings store alone', async () => {
    // The sheet slides out on the animation clock.
    jest.useFakeTimers();
    renderLanding();
    fireEvent.press(screen.getByTestId('landing-language-button'));
    fireEvent.press(
      await screen.findByTestId('landing-language-sheet-wheel-row-fr-FR', {
        includeHiddenElements: true,
      }),
    );
    fireEvent.press(screen.getByTestId('landing-language-sheet-confirm'));

    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Changer de zone'));
    expect(screen.getByTestId('landing-language-button')).toHaveTextContent('Français▾');
    await waitFor(() =>
      expect(screen.queryByTestId('landing-language-sheet')).not.toBeOnTheScreen(),
    );
    // The row pressed was `fr-FR`; what is stored is the short code `fr`.
    expect(getStoredLanguage()).toBe('fr');
    expect(settingsStore.getState().language).toBe('en');
  });

  it('refuses to confirm the language in use', async () => {
    renderLanding();
    fireEvent.press(screen.getByTestId('landing-language-button'));
    fireEvent.press(await screen.findByTestId('landing-language-sheet-confirm'));
    // English is in use only as the fallback, so a refused confirmation must leave the sheet open
    // and the stored language undefined.
    expect(screen.getByTestId('landing-language-sheet')).toBeOnTheScreen();
    expect(getStoredLanguage()).toBeUndefined();
  });
});
