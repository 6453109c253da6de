import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import i18n, { initializeI18n, LANGUAGE_CODES, loadTexts } from './index';

// Other dictionaries are still being filled; these fixtures pin the library's rules per language.
const FRENCH_FIXTURE = {
  second: 'il y a {{count}} seconde',
  second_plural: 'il y a {{count}} secondes',
  bonjour: 'Bonjour',
};

beforeEach(async () => {
  await expect(initializeI18n('en')).resolves.toBe(true);
});

describe('initializeI18n', () => {
  it('knows the seven app codes and starts with English, the fallback, alone', () => {
    expect(LANGUAGE_CODES).toEqual(['en', 'sa', 'ja', 'cn', 'es', 'kr', 'fr']);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('en', 'app')).toBe(true);
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);
    expect(i18n.hasResourceBundle('ja', 'app')).toBe(false);
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'fetches the %s dictionary and app texts before it initialises or switches in it',
    async (code) => {
      await expect(initializeI18n(code)).resolves.toBe(true);
      expect(i18n.language).toBe(code);
      const texts = await loadTexts(code);
      expect(i18n.getResourceBundle(code, 'translation')).toEqual(texts.translation);
      expect(i18n.getResourceBundle(code, 'app')).toEqual(texts.app);
      await initializeI18n('en');
      await i18n.changeLanguage(code);
      expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
    },
  );

  it('lets the newest of two overlapping calls decide the language', async () => {
    const first = initializeI18n('kr');
    const second = initializeI18n('es');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('es');
  });

  it('re-initialises the same instance in the new language', async () => {
    const before = i18n;
    await expect(initializeI18n('fr')).resolves.toBe(true);
    expect(i18n).toBe(before);
    expect(i18n.language).toBe('fr');
  });

  it('accepts a code without a dictionary and shows English', async () => {
    await expect(initializeI18n('xx')).resolves.toBe(true);
    expect(i18n.t('changeArea')).toBe('Change Area');
  });

  it('resolves false instead of rejecting when initialisation throws', async () => {
    const spy = jest.spyOn(i18n, 'init').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await expect(initializeI18n('en')).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('lookup', () => {
  it.each([
    ['second', 1, '1 second ago'],
    ['second', 0, '0 seconds ago'],
    ['second', 2, '2 seconds ago'],
    ['hour', 3, '3 hours ago'],
    ['day', 2, '2 days ago'],
    ['year', 1, '1 year ago'],
  ])('English plural of %s with %i', (key, count, expected) => {
    expect(i18n.t(key, { count })).toBe(expected);
  });

  it('uses the French rule: 0 and 1 take the singular', async () => {
    i18n.addResourceBundle('fr', 'translation', FRENCH_FIXTURE, true, true);
    await i18n.changeLanguage('fr');
    expect([0, 1, 2].map((count) => i18n.t('second', { count }))).toEqual([
      'il y a 0 seconde',
      'il y a 1 seconde',
      'il y a 2 secondes',
    ]);
  });

  it('gives the Arabic dictionary its two forms under the app code "sa"', async () => {
    await initializeI18n('sa');
    i18n.addResourceBundle(
      'sa',
      'translation',
      { day: 'singular {{count}}', day_plural: 'plural {{count}}' },
      true,
      true,
    );
    expect([0, 1, 4].map((count) => i18n.t('day', { count }))).toEqual([
      'plural 0',
      'singular 1',
      'plural 4',
    ]);
  });

  it('falls back to English for a key the current language lacks, and shows a key missing everywhere', async () => {
    await initializeI18n('es');
    expect(i18n.t('changeArea')).toBe('Change Area');
    expect(i18n.t('second', { count: 4 })).toBe('hace 4 segundos');
    expect(i18n.t('UVI')).toBe('UVI');
    expect(i18n.t('notAKeyAnywhere', { defaultValue: 'Given default' })).toBe('Given default');
  });

  it.each([
    ['en', 'Show password', 'Change Area'],
    ['es', 'Mostrar contraseña', 'Change Area'],
    ['sa', 'Show password', 'Change Area'],
  ])(
    'in %s finds an app text by its bare key, falling back to English, after the catalogue',
    async (code, appText, catalogueFallback) => {
      await initializeI18n(code);
      expect(i18n.t('showPassword')).toBe(appText);
      expect(i18n.t('changeArea')).toBe(catalogueFallback);
    },
  );

  it('prefers the catalogue over an app text of the same key', () => {
    i18n.addResourceBundle('en', 'app', { logIn: 'Not the catalogue' }, true, true);
    expect(i18n.t('logIn')).toBe('Log In');
  });

  it('answers in English when asked explicitly, whatever the current language', async () => {
    i18n.addResourceBundle('fr', 'translation', FRENCH_FIXTURE, true, true);
    await i18n.changeLanguage('fr');
    expect(i18n.t('bonjour')).toBe('Bonjour');
    expect(i18n.t('bonjour', { lng: 'en' })).toBe('bonjour');
    expect(i18n.t('second', { count: 3, lng: 'en' })).toBe('3 seconds ago');
  });

  it('inserts values as they are, without escaping', () => {
    expect(i18n.t('removeDescription', { email: 'a&b<c>@example.com' })).toBe(
      'You are about to remove the user with the email address a&b<c>@example.com from the organization.',
    );
  });

  it.each([
    ['loading.message4.text', 'Checking soil health'],
    ['loading.message3.emoji', '\u2600\uFE0F'],
    ['Sensor-Installation.mp4', 'Sensor Installation'],
  ])('resolves the dotted key %s', (key, expected) => {
    expect(i18n.t(key)).toBe(expected);
  });

  it('renders the bold run of a tagged text through the rich-text component', () => {
    render(
      <Text testID="intro">
        <Trans
          i18n={i18n}
          i18nKey="replaceHalvoSensorInstalledInPlace"
          values={{ place: 'Range' }}
          components={{ bold: <Text testID="bold" style={{ fontWeight: '600' }} /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Range');
    expect(screen.getByTestId('intro')).toHaveTextContent(
      'To replace the Halvo sensor installed in Range with a new Halvo sensor.',
    );
  });
});
