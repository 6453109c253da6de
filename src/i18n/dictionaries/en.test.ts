import { createInstance, type i18n as I18n } from 'i18next';

import {
  catalogueKeys,
  compareKeys,
  keyManifest,
  keysOf,
  malformedPlaceholders,
  markupOf,
  placeholdersOf,
  problemsAgainstEnglish,
  textAt,
  textEntries,
} from './checks';
import en from './en';

const texts = textEntries(en);
const quoted = Object.entries(keyManifest.quoted);

describe('the key manifest', () => {
  it('lists the 1,669 catalogue keys, each once, in one group', () => {
    const keys = catalogueKeys();
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(keys).toHaveLength(1669);
  });

  it('refers only to catalogue keys in its tables', () => {
    const keys = new Set(catalogueKeys());
    const referenced = [
      ...Object.keys(keyManifest.quoted).map((path) =>
        keys.has(path) ? path : path.split('.')[0],
      ),
      ...keyManifest.sharedTexts.flat(),
      ...Object.keys(keyManifest.placeholders),
      ...keyManifest.sentencePieces,
    ];
    expect(referenced.filter((key) => !keys.has(key))).toEqual([]);
    const absent = [...keyManifest.shownAsWritten, ...keyManifest.notInEnglish];
    expect(absent.filter((key) => keys.has(key))).toEqual([]);
  });
});

describe('the English dictionary', () => {
  it('holds exactly the catalogue keys, in catalogue order', () => {
    expect(compareKeys(keysOf(en), catalogueKeys())).toEqual({ missing: [], extra: [] });
    expect(keysOf(en)).toEqual(catalogueKeys());
  });

  it('holds the loading group as ten messages of a text and an emoji', () => {
    expect(Object.keys(en.loading)).toEqual(keyManifest.loadingMessages);
    for (const message of Object.values(en.loading)) {
      expect(Object.keys(message).sort()).toEqual(['emoji', 'text']);
    }
    // All other entries are texts: one per key, two per loading message.
    expect(texts).toHaveLength(catalogueKeys().length - 1 + 2 * keyManifest.loadingMessages.length);
  });

  it('has no empty text and no stray outer whitespace unless a fixed text has it', () => {
    const bad = texts.filter(
      ([path, text]) =>
        text.trim() === '' || (text !== text.trim() && keyManifest.quoted[path] !== text),
    );
    expect(bad).toEqual([]);
  });

  it.each(quoted)('gives %j its fixed text exactly', (path, text) => {
    expect(textAt(en, path)).toBe(text);
  });

  it.each(keyManifest.sharedTexts.map((keys) => [keys.join(' = '), keys]))(
    'gives the keys %s one text',
    (_label, keys) => {
      const shared = keys.map((key) => textAt(en, key));
      expect(new Set(shared).size).toBe(1);
    },
  );

  it('writes every placeholder as {{name}}', () => {
    const bad = texts
      .map(([path, text]) => [path, malformedPlaceholders(text)] as const)
      .filter(([, pieces]) => pieces.length > 0);
    expect(bad).toEqual([]);
  });

  it('carries placeholders exactly where the manifest lists them, with the listed names', () => {
    const carried = Object.fromEntries(
      texts
        .map(([path, text]) => [path, [...new Set(placeholdersOf(text))].sort()] as const)
        .filter(([, names]) => names.length > 0),
    );
    const listed = Object.fromEntries(
      Object.entries(keyManifest.placeholders).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(carried).toEqual(listed);
  });

  it('pairs its markup, with bold as the only tag', () => {
    const marked = texts
      .map(([path, text]) => [path, markupOf(text)] as const)
      .filter(([, markup]) => markup.pairs.length > 0 || markup.problem);
    expect(marked).toEqual([['replaceHalvoSensorInstalledInPlace', { pairs: ['bold'] }]]);
  });

  it('uses single unit characters and the typographic apostrophe where fixed', () => {
    expect([...en.C]).toEqual(['\u2103']);
    expect([...en.F]).toEqual(['\u2109']);
    expect([...en.degreesFahrenheit]).toEqual(['\u00B0', 'F']);
    expect(en.sal_ec.codePointAt(0)).toBe(0x03bc);
    expect(en.enterUsersEmailAddress).toContain('\u2019');
    expect(en.otherTarviks).toContain("'");
    expect(en.errorApology.split('\n')).toHaveLength(3);
  });

  it('passes the checks the other languages run against it', () => {
    expect(problemsAgainstEnglish(en, en)).toEqual([]);
  });
});

describe('English texts through the translation library', () => {
  let i18n: I18n;

  beforeAll(async () => {
    i18n = createInstance();
    await i18n.init({
      resources: { en: { translation: en } },
      lng: 'en',
      fallbackLng: 'en',
      compatibilityJSON: 'v3',
      interpolation: { escapeValue: false },
    });
  });

  it.each([
    ['second', 1, '1 second ago'],
    ['second', 0, '0 seconds ago'],
    ['minute', 5, '5 minutes ago'],
    ['hour', 3, '3 hours ago'],
    ['day', 2, '2 days ago'],
    ['week', 1, '1 week ago'],
    ['month', 11, '11 months ago'],
    ['year', 1, '1 year ago'],
  ])('reads %s with a count of %d as %j', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  it.each([
    [
      'thresholdViaInputDescription',
      { min: 0, max: 60, unit: '%' },
      'Type in value between 0% and 60% .',
    ],
    ['enterPasscodeWLength', { length: 6 }, 'Enter your 6 digit passcode to log in.'],
    ['pinTriesLeft', { triesLeft: 2 }, 'You have 2 tries left until log out.'],
    ['confirmPinCodeLength', { pinCodeLength: 4 }, 'Confirm PIN code must be 4 characters long.'],
    [
      'removeDescription',
      { email: 'a&b<c>@example.com' },
      'You are about to remove the user with the email address a&b<c>@example.com from the organization.',
    ],
    [
      'changeAreaConfirmSubtitle',
      { areaName: 'North 9' },
      'This will move the place to "North 9". The sensor keeps all its readings and history, and you can move it back anytime.',
    ],
  ])('fills %s', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it.each([
    ['loading.message4.text', 'Checking soil health'],
    ['loading.message3.emoji', '\u2600\uFE0F'],
    ['Sensor-Installation.mp4', 'Sensor Installation'],
    ['needSupport?', en['needSupport?']],
    ['Windspeed, gust & direction', en['Windspeed, gust & direction']],
  ])('resolves the path or flat key %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows the keys it has no text for as written', () => {
    const absent = [...keyManifest.shownAsWritten, ...keyManifest.notInEnglish];
    expect(absent.map((key) => i18n.t(key))).toEqual(absent);
  });
});
