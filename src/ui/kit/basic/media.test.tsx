/*
 * Checks the version text by the lines it draws for given build facts, and the choice of a GIF by
 * calling the picking function without rendering. That choice runs from an explicit picture
 * through the current language and English to a default animation, and each row of the table takes
 * away one more source.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { appImages, installationAnimations } from '@/core/assets';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/core/config';
import i18n, { initializeI18n } from '@/i18n';

import { pickGif } from './OVKGif';
import { OVKVersionText } from './OVKVersionText';

const renderKit = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

beforeAll(() => initializeI18n('en'));

describe('OVKVersionText', () => {
  // Production shows the version line alone, while staging and demo put the environment, in
  // capitals, above it.
  it.each([
    ['production', ['v2.3.0 (145)']],
    ['staging', ['Environment: STAGING', 'v2.3.0 (145)']],
    ['demo', ['Environment: DEMO', 'v2.3.0 (145)']],
    ['', ['v2.3.0 (145)']],
  ])('in the %j environment reads %p', (environment, lines) => {
    renderKit(<OVKVersionText facts={{ environment, version: '2.3.0', buildNumber: '145' }} />);
    // The pattern matches every non-empty text, so the comparison also fails on an extra line or a
    // changed order.
    const shown = screen.getAllByText(/./).map((text) => text.props.children);
    expect(shown).toEqual(lines);
  });

  it('shows the build’s own facts by default', () => {
    renderKit(<OVKVersionText />);
    // Without facts the component falls back to the running build's, whose environment is expected
    // to read TEST here.
    expect(screen.getByText('Environment: TEST')).toBeTruthy();
    expect(screen.getByText(`v${APP_VERSION} (${APP_BUILD_NUMBER})`)).toBeTruthy();
  });
});

describe('OVKGif', () => {
  const en = appImages.startTarvik;
  const fr = appImages.restartTarvik;

  it.each([
    [
      'an explicit picture, ignoring the table',
      appImages.halvoSensor,
      { en, fr },
      'fr',
      appImages.halvoSensor,
    ],
    ['the current language', undefined, { en, fr }, 'fr', fr],
    ['English for a language the table lacks', undefined, { en, fr }, 'kr', en],
    [
      'the default for a language the table lacks, without English',
      undefined,
      { fr },
      'ja',
      installationAnimations.installationFlowStart,
    ],
    [
      'the default without a table',
      undefined,
      {},
      'en',
      installationAnimations.installationFlowStart,
    ],
  ])('shows %s', (_case, gif, table, language, expected) => {
    // Compares by identity: the function must return the very asset it was given, not a copy.
    expect(pickGif(gif, table, language)).toBe(expected);
  });
});
