/*
 * Checks the language list and the flag icons: picker order and names, dictionaries, the disabled
 * entry, locale tags, and the size each flag passes to its Svg root.
 */
import { render } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { loadDictionary } from '../resources';
import { FranceFlag } from './flags/FranceFlag';
import { JapanFlag } from './flags/JapanFlag';
import { SouthKoreaFlag } from './flags/SouthKoreaFlag';
import { SpainFlag } from './flags/SpainFlag';
import { UnitedStatesFlag } from './flags/UnitedStatesFlag';
import { disabledLanguageItems, LANGUAGES, languagePickerItems, localeTagFor } from './index';

describe('language list', () => {
  it('offers English, Spanish, French, Japanese and Korean, in that order, with their own names', () => {
    expect(languagePickerItems().map(({ label, key, value }) => ({ label, key, value }))).toEqual([
      { label: 'English', key: 'en-US', value: 'en' },
      { label: 'Español', key: 'es-ES', value: 'es' },
      { label: 'Français', key: 'fr-FR', value: 'fr' },
      { label: '日本語', key: 'ja', value: 'ja' },
      { label: '한국어', key: 'ko', value: 'kr' },
    ]);
  });

  it('carries the registered dictionary of each language', async () => {
    for (const [code, record] of Object.entries(LANGUAGES)) {
      // toBe compares identity: both calls must hand back the one cached dictionary, so a copy
      // with equal texts would fail.
      expect(await record.messages()).toBe(await loadDictionary(code as keyof typeof LANGUAGES));
    }
  });

  // "sa" is a language code of the app but has no picker record, so nothing is disabled for it, as
  // with no language at all.
  it.each([
    ['kr', [{ key: 'ko' }]],
    ['fr', [{ key: 'fr-FR' }]],
    ['sa', []],
    [undefined, []],
  ])('marks the current language %s as the disabled item', (code, expected) => {
    expect(disabledLanguageItems(code)).toEqual(expected);
  });

  // "constructor" is a name every plain object inherits; the own-property check keeps it from
  // passing as a record, so it falls through to English like null.
  it.each([
    ['kr', 'ko'],
    ['sa', 'ar'],
    ['cn', 'zh-CN'],
    ['ja', 'ja'],
    ['constructor', 'en-US'],
    [null, 'en-US'],
  ])('maps the app code %s to the locale tag %s', (code, tag) => {
    expect(localeTagFor(code)).toBe(tag);
  });
});

describe('flag icons', () => {
  it.each([
    ['United States', UnitedStatesFlag, 513, 512],
    ['Spain', SpainFlag, 21, 15],
    ['France', FranceFlag, 21, 15],
    ['Japan', JapanFlag, 513, 512],
    ['South Korea', SouthKoreaFlag, 900, 600],
  ])(
    '%s draws at its default size and takes the caller’s size instead',
    (_name, Flag, width, height) => {
      const defaults = render(<Flag />).UNSAFE_getByType(Svg);
      expect(defaults.props).toMatchObject({ width, height });
      // The flags spread their props after the defaults; with the order reversed this size would
      // be lost.
      const sized = render(<Flag width={24} height={16} />).UNSAFE_getByType(Svg);
      expect(sized.props).toMatchObject({ width: 24, height: 16 });
    },
  );

  it('keeps the Korean view box', () => {
    // The disc and trigrams are placed around the origin, so a view box starting at 0 0 would push
    // them off centre.
    expect(render(<SouthKoreaFlag />).UNSAFE_getByType(Svg).props.viewBox).toBe('-72 -48 144 96');
  });
});
