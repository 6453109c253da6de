import i18n, { initializeI18n } from '../index';
import {
  catalogueKeys,
  compareKeys,
  keysOf,
  loadingEmojiProblems,
  problemsAgainstEnglish,
  textEntries,
} from './checks';
import en from './en';
import ja from './ja';
import expected from './ja/expectedKeys.json';

const lacking = new Set(expected.lacking);
const ownKeys = expected.ownKeysInPlaceOf as Record<string, string>;
const ownKeyFor = Object.fromEntries(
  Object.entries(ownKeys).map(([own, replaced]) => [replaced, own]),
);

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
// Symbols, abbreviations and names that stay in Latin letters.
const LATIN_ONLY = [
  'ovKara',
  'ovkara',
  'emailPlaceholder',
  'emailAtDomain',
  'aToZAbbr',
  'notAvailable',
  'quorvelCountryClub',
  'UV_INDEXAbbr',
  'EVAPOTRANSPIRATIONAbbr',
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
// Linked help texts: the screen writes an ASCII "?" after them.
const LINKED_HELP_TEXTS = [
  'startTheTarvik',
  'startTheHalvo',
  'sensorTurnsRed',
  'sensorTurnsBlue',
  'waitedOver6mins',
];

describe('Japanese key set', () => {
  it('is the catalogue less the lacking keys, with the place-worded keys in their place, in catalogue order', () => {
    const order = catalogueKeys().flatMap((key) =>
      ownKeyFor[key] ? [ownKeyFor[key]] : lacking.has(key) ? [] : [key],
    );
    expect(keysOf(ja)).toEqual(order);
    expect(keysOf(ja)).toHaveLength(expected.keyCount);
  });

  it('holds no catalogue key outside the lacking list and nothing else of its own', () => {
    expect(
      compareKeys(
        keysOf(ja),
        catalogueKeys().filter((key) => !lacking.has(key)),
        Object.keys(ownKeys),
      ),
    ).toEqual({
      missing: [],
      extra: [],
    });
    expect(Object.keys(ownKeys).filter((key) => key in en)).toEqual([]);
  });

  it('holds only single texts apart from the loading group, whose emojis match English', () => {
    expect(
      Object.entries(ja).filter(([key, value]) => typeof value !== 'string' && key !== 'loading'),
    ).toEqual([]);
    expect(textEntries(ja).filter(([path]) => path.startsWith('loading.'))).toHaveLength(20);
    expect(loadingEmojiProblems(ja, en)).toEqual([]);
  });
});

describe('Japanese texts', () => {
  it('keep the English placeholders and markup and are never empty', () => {
    expect(problemsAgainstEnglish(ja, en)).toEqual([]);
  });

  it('are written in Japanese, bar the symbols and names', () => {
    const latin = textEntries(ja).filter(
      ([path, text]) => !JAPANESE.test(text) && !path.endsWith('.emoji'),
    );
    expect(latin.map(([path]) => path).sort()).toEqual([...LATIN_ONLY].sort());
  });

  it('use full-width sentence punctuation', () => {
    const ascii = textEntries(ja).filter(
      ([, text]) => JAPANESE.test(text) && /[?!:()&]/.test(text),
    );
    expect(ascii).toEqual([]);
  });

  it.each([
    ['northAbbr', '北'],
    ['northeastAbbr', '北東'],
    ['eastAbbr', '東'],
    ['southeastAbbr', '南東'],
    ['southAbbr', '南'],
    ['southwestAbbr', '南西'],
    ['westAbbr', '西'],
    ['northwestAbbr', '北西'],
    ['relativeHumidityAbbr', '湿度'],
    ['avgAbbreviation', '平均'],
    ['minAbbreviation', '最小'],
    ['maxAbbreviation', '最大'],
    ['onDate', '日付'],
    ['days3', '3日'],
    ['days7', '7日'],
    ['pastSevenDays', '過去7日間'],
    ['highAndVeryHigh', '高〜非常に高'],
    ['dryAndOptimal', '乾燥〜最適'],
    ['optimalAndHigh', '最適〜高'],
    ['notAvailable', 'N/A'],
    ['degreesFahrenheit', '°F'],
    ['sixDigit', '6桁'],
    ['fourDigit', '4桁'],
    ['seconds', '秒'],
    ['and', 'および'],
    ['whatIfI', 'もし私が'],
    ['risk', 'リスク'],
    ['notifications', '通知'],
    ['threshold', '閾値'],
    ['maxReachedAtTime', '到達時刻'],
    ['remove', '削除する'],
    ['startTarvik', 'Tarvikを起動'],
    ['otherTarviks', '他のTarvik'],
    ['halvoPlace', 'Halvo 設置場所'],
    ['installTarvikSensor', 'Tarvik OVK を設置'],
    ['installHalvoSensor', 'Halvo OVK を設置'],
    ['placeRemoved', '場所が削除されました。'],
    ['editContext', '詳細を編集'],
    [
      'thresholdViaInputDescription',
      '{{min}}{{unit}} から {{max}}{{unit}} の値を入力してください。',
    ],
  ])('%s reads %s', (key, text) => {
    expect(ja[key as keyof typeof ja]).toBe(text);
  });

  it.each(expected.sharedTexts)('%s shares its text with %s', (first, ...others) => {
    const dict = ja as Record<string, unknown>;
    expect(others.map((key) => dict[key])).toEqual(others.map(() => dict[first]));
  });

  it.each(LINKED_HELP_TEXTS)('%s carries no question mark of its own', (key) => {
    expect(ja[key as keyof typeof ja]).not.toMatch(/[?？]$/);
  });

  it('keeps product names in Latin letters and the fixed facts of the instructions', () => {
    expect(ja.removeTarvikPhysicallyDescription).toContain('場所{{name}}');
    expect(ja.removeTarvikPhysicallyDescription).toContain('Tarvik');
    expect(ja.searchLocationSubtitle2).toContain('Quorvel Golf Course');
    expect(ja.sunIntensity).toMatch(/（UVI）$/);
    expect(ja.halvoSensorConnectionNote.split('\n')).toHaveLength(2);
    expect(ja.halvoSensorConnectionNote).toContain('4ピン');
    expect(ja.errorApology.split('\n')).toHaveLength(3);
    expect(ja.selectScheduleSubtitle).toMatch(/1時間ごと.*6回/);
    expect(ja.pressPowerButtonFor3Seconds).toContain('3秒');
    expect(ja.pressAndHoldTheButtonFor3SecondsUntilRed).toContain('3秒');
    expect(ja.warmVsColdGrowth5YearAvg).toContain('5年');
    expect(ja.replaceHalvoSensorInstalledInPlace).toContain('<bold>{{place}}</bold>');
  });
});

describe('with Japanese as the current language', () => {
  beforeAll(async () => {
    await expect(initializeI18n('ja')).resolves.toBe(true);
  });
  afterAll(async () => {
    await initializeI18n('en');
  });

  it('fills the threshold hint with each bound next to its unit, spaced from から and の', () => {
    expect(i18n.t('thresholdViaInputDescription', { min: 0, max: 100, unit: '%' })).toBe(
      '0% から 100% の値を入力してください。',
    );
  });

  it.each([
    [1, '1時間前'],
    [3, '3時間前'],
    [0, '0時間前'],
  ])('gives one relative-time form for a count of %i: %s', (count, text) => {
    expect(i18n.t('hour', { count })).toBe(text);
  });

  it.each([...expected.lacking])('shows %s in English', (key) => {
    expect(i18n.t(key)).toBe(i18n.t(key, { lng: 'en' }));
  });

  it('reads a south-west wind and a loading message in Japanese', () => {
    expect(i18n.t('SW')).toBe('南西');
    expect(i18n.t('loading.message4.text')).toBe(ja.loading.message4.text);
  });
});
