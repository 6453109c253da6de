import i18n, { initializeI18n } from '../index';
import {
  catalogueKeys,
  keysOf,
  loadingEmojiProblems,
  problemsAgainstEnglish,
  textEntries,
} from './checks';
import en from './en';
import kr from './kr';
import expected from './kr/expectedKeys.json';

const HANGUL = /[\uac00-\ud7a3]/;
// Symbols, abbreviations, names and the texts kept as English.
const LATIN_ONLY = [
  'ovKara',
  'ovkara',
  'emailPlaceholder',
  'emailAtDomain',
  'aToZAbbr',
  'notAvailable',
  'quorvelCountryClub',
  'relativeHumidityAbbr',
  'uviMaxWidget',
  'UV_INDEXAbbr',
  'EVAPOTRANSPIRATIONAbbr',
  'HUMIDITYAbbr',
  'mSPerCm',
  'degreesFahrenheit',
  'us_cm',
  'ds_m',
  'ms_cm',
  'ppm',
  'ec',
  'tds',
  'sal_ec',
  'sal_ec_ds',
  'sal_ec_ms',
  'sal_tds',
  'si_temp_unit',
  'us_temp_unit',
  'c_temp_unit',
  'f_temp_unit',
  'C',
  'F',
  'kmh',
  'tarvikOVK',
  'halvoOVK',
  'gdd',
];
const dict = kr as Record<string, unknown>;

describe('Korean key set', () => {
  it('is the whole catalogue, in catalogue order', () => {
    expect(keysOf(kr)).toEqual(catalogueKeys());
    expect(keysOf(kr)).toHaveLength(expected.keyCount);
  });

  it('holds only single texts apart from the loading group, whose emojis match English', () => {
    expect(
      Object.entries(kr).filter(([key, value]) => typeof value !== 'string' && key !== 'loading'),
    ).toEqual([]);
    expect(textEntries(kr).filter(([path]) => path.startsWith('loading.'))).toHaveLength(20);
    expect(loadingEmojiProblems(kr, en)).toEqual([]);
  });
});

describe('Korean texts', () => {
  it('keep the English placeholders and markup and are never empty', () => {
    expect(problemsAgainstEnglish(kr, en)).toEqual([]);
  });

  it('are written in Hangul, bar the symbols, names and English-kept texts', () => {
    const latin = textEntries(kr).filter(
      ([path, text]) => !HANGUL.test(text) && !path.endsWith('.emoji'),
    );
    expect(latin.map(([path]) => path).sort()).toEqual([...LATIN_ONLY].sort());
  });

  it.each([
    ['northAbbr', '북'],
    ['northeastAbbr', '북동'],
    ['eastAbbr', '동'],
    ['southeastAbbr', '남동'],
    ['southAbbr', '남'],
    ['southwestAbbr', '남서'],
    ['westAbbr', '서'],
    ['northwestAbbr', '북서'],
    ['days3', '3일'],
    ['days7', '7일'],
    ['days14', '14일'],
    ['month1', '1개월'],
    ['minAbbreviation', '최소'],
    ['maxAbbreviation', '최대'],
    ['avgAbbreviation', '평균'],
    ['relativeHumidityAbbr', 'RH'],
    ['degreesFahrenheit', '°F'],
    ['ovKara', 'Ovkara'],
    ['thresholdViaInputDescription', '{{min}}{{unit}}와 {{max}}{{unit}} 사이의 값을 입력하세요.'],
  ])('%s reads %s', (key, text) => {
    expect(dict[key]).toBe(text);
  });

  it.each(expected.sameAsEnglish)('%s keeps the English text', (key) => {
    expect(dict[key]).toBe((en as Record<string, unknown>)[key]);
  });

  it.each(expected.sharedTexts)('%s shares its text with %s', (first, ...others) => {
    expect(others.map((key) => dict[key])).toEqual(others.map(() => dict[first]));
  });

  it.each([
    ['reinviteUserDescription', /\{\{email\}\}[\uac00-\ud7a3]/],
    ['thresholdAreasDescription', /\(\{\{count\}\}\)\.$/],
    ['weatherEventRecorded', /^\{\{name\}\}.*\{\{value\}\}\{\{units\}\}[\uac00-\ud7a3]/],
  ])('%s places its values as Korean needs', (key, form) => {
    expect(dict[key]).toMatch(form);
  });

  it.each([
    'howDoIStartTarvik',
    'installationFlowLongDescription',
    'installedTarvik',
    'findSensorInTheFieldLongDescriptionPt1',
    'findSensorInTheFieldLongDescriptionPt2',
    'scanTheQRCodeOfThewNewTarvik',
    'placeTarvikAtGroundLevel',
  ])('%s names Tarvik in Latin letters inside a Korean sentence', (key) => {
    expect(dict[key]).toMatch(/Tarvik/);
    expect(dict[key]).toMatch(HANGUL);
  });

  it.each([
    ['validateSensorWithId', 'ID'],
    ['thresholdIdMissing', 'ID'],
    ['deviceId', 'ID'],
    ['invalidQR', 'QR'],
    ['warmVsColdGrowth5YearAvg', 'vs'],
  ])('%s keeps %s in Latin letters', (key, word) => {
    expect(dict[key]).toContain(word);
  });
});

describe('with Korean as the current language', () => {
  beforeAll(async () => {
    await expect(initializeI18n('kr')).resolves.toBe(true);
  });
  afterAll(async () => {
    await initializeI18n('en');
  });

  it('gives the threshold hint with no space before the full stop', () => {
    expect(i18n.t('thresholdViaInputDescription', { min: 0, max: 60, unit: '%' })).toBe(
      '0%와 60% 사이의 값을 입력하세요.',
    );
  });

  it('puts the particle right after the e-mail address', () => {
    expect(i18n.t('reinviteUserDescription', { email: 'kim&lee@example.com' })).toMatch(
      /^kim&lee@example\.com로 /,
    );
  });

  it('writes a recorded weather value and its units as one word after the event name', () => {
    const line = i18n.t('weatherEventRecorded', {
      name: i18n.t('Heavy Rain'),
      value: 12,
      units: 'mm',
    });
    expect(line.startsWith('폭우')).toBe(true);
    expect(line).toMatch(/ 12mm[\uac00-\ud7a3]/);
  });

  it.each([
    [1, '1시간 전'],
    [3, '3시간 전'],
  ])('reads a count of %i hours as %s', (count, text) => {
    expect(i18n.t('hour', { count })).toBe(text);
  });

  it('reads a south-west wind, the product name and shared texts in Korean', () => {
    expect(i18n.t('SW')).toBe('남서');
    expect(i18n.t('southwestAbbr')).toBe('남서');
    expect(i18n.t('ovKara')).toBe('Ovkara');
    expect(i18n.t('undo')).toBe(i18n.t('cancel'));
  });

  it('leaves the place-worded keys that only other languages hold unresolved', () => {
    expect(i18n.t('placeRemoved')).toBe('placeRemoved');
  });
});
