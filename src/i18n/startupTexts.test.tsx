import { transformSync } from '@babel/core';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import catalogue from './dictionaries/en';
import app from './dictionaries/en/app';
import {
  dictionaryAnswers,
  findLoadingMessagePaths,
  findTranslationCalls,
} from './dictionaries/checks';
import startupTexts from './startupTexts';
import selection from './startupKeys.json';

// The build's own plugin, which web exports run on the module.
const startupTextsPlugin = require('../../metro/startupTexts');

const SRC = join(__dirname, '..');

// The screens the app starts on and what they show of their own; any other screen waits for all
// of the texts.
const STARTUP_SOURCES = [
  'app/navigation/splash/SplashScreen.tsx',
  'app/navigation/splash/UpdateScreen.tsx',
  'app/ConnectivityNotice.tsx',
  'features/auth/screens/LandingScreen.tsx',
  'features/auth/components/LandingLanguagePicker.tsx',
  'features/auth/components/LoginProviderButton.tsx',
  'features/auth/screens/LoginScreen.tsx',
  'features/auth/screens/PasswordScreen.tsx',
  'features/auth/queries.ts',
  'features/auth/validation.ts',
  'ui/errors/ErrorScreen.tsx',
  'ui/kit/composite/OVKInputPassword.tsx',
];

describe('the start-up texts', () => {
  it('name only keys that English has', () => {
    expect(selection.keys.filter((key) => !(key in catalogue))).toEqual([]);
    expect(selection.appKeys.filter((key) => !(key in app))).toEqual([]);
  });

  it('hold every text the start-up screens ask for', () => {
    const texts = { ...startupTexts.app, ...startupTexts.translation };
    const missing = STARTUP_SOURCES.flatMap((file) => {
      const source = readFileSync(join(SRC, file), 'utf8');
      return [...findTranslationCalls(source), ...findLoadingMessagePaths(source)]
        .filter((call) => !dictionaryAnswers(texts, call))
        .map((call) => `${file}:${call.line} ${call.key}`);
    });
    expect(missing).toEqual([]);
  });

  it('are the same texts in a web export, where they are picked at build time', () => {
    const file = join(__dirname, 'startupTexts.ts');
    const output = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [startupTextsPlugin],
    })?.code;
    expect(output).toMatch(/^export default \{/);
    expect(output).not.toMatch(/import/);
    const built: unknown = new Function(`return ${output?.replace(/^export default /, '')}`)();
    expect(built).toEqual(startupTexts);
    expect(Object.keys(startupTexts.translation).length).toBeGreaterThan(100);
  });
});

describe('English at start-up', () => {
  // A fresh copy of the localisation, as the app has it before the rest of English is here.
  const freshI18n = () => {
    let fresh!: typeof import('./index');
    jest.isolateModules(() => {
      fresh = require('./index');
    });
    return fresh;
  };

  function Shown({ textKey }: { textKey: string }) {
    const { t } = useTranslation();
    return <Text testID="shown">{t(textKey)}</Text>;
  }

  it("shows a later screen's text once the rest has come, never its key", async () => {
    const {
      default: i18n,
      initializeStartupI18n,
      isEnglishComplete,
      loadCompleteTexts,
    } = freshI18n();
    await initializeStartupI18n('en');
    expect(isEnglishComplete()).toBe(false);
    expect(i18n.t('checkingForUpdates')).toBe(catalogue.checkingForUpdates);
    expect(i18n.t('changeArea')).toBe('');

    const { I18nextProvider } = require('react-i18next') as typeof import('react-i18next');
    render(
      <I18nextProvider i18n={i18n}>
        <Shown textKey="changeArea" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('');
    await act(() => loadCompleteTexts());
    expect(screen.getByTestId('shown')).toHaveTextContent('Change Area');
    expect(i18n.t('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });

  it('brings all of English with another language, its fallback', async () => {
    const { default: i18n, initializeStartupI18n, isEnglishComplete } = freshI18n();
    await initializeStartupI18n('fr');
    expect(i18n.language).toBe('fr');
    expect(isEnglishComplete()).toBe(true);
    expect(i18n.getResourceBundle('en', 'translation')).toEqual(catalogue);
  });
});
