import i18n, { initializeI18n } from '../index';
import {
  catalogueKeys,
  compareKeys,
  keyManifest,
  keysOf,
  loadingEmojiProblems,
  problemsAgainstEnglish,
  textAt,
  textEntries,
} from './checks';
import en from './en';
import cn, { TOPIC_TABLES } from './cn';
import expected from './cn/expectedKeys.json';

type TableName = keyof typeof TOPIC_TABLES;
type Table = Record<string, unknown>;
const tableNames = expected.mergeOrder as TableName[];
const tables = TOPIC_TABLES as Record<TableName, Table>;
const expectedKeys = expected.tables as Record<TableName, string[]>;
const english = en as Table;
const text = (key: string) => textAt(cn, key) as string;

const holders = (key: string) => tableNames.filter((name) => key in tables[name]);
const repeatedKeys = [...new Set(tableNames.flatMap((name) => Object.keys(tables[name])))].filter(
  (key) => holders(key).length > 1,
);

const HAN = /\p{Script=Han}/u;
const SAME_AS_ENGLISH = ['us_cm', 'ds_m', 'ms_cm', 'ppm', 'tds', 'tarvikOVK', 'halvoOVK'];
// Texts made of symbols, Latin abbreviations or product names only.
const LATIN_ONLY = [...SAME_AS_ENGLISH, 'mSPerCm', 'degreesFahrenheit', 'usga'];

describe('Chinese topic tables', () => {
  it('are merged in the fixed order', () => {
    expect(Object.keys(TOPIC_TABLES)).toEqual(expected.mergeOrder);
  });

  it.each(tableNames)('%s holds exactly its listed keys', (name) => {
    expect(compareKeys(keysOf(tables[name]), expectedKeys[name])).toEqual({
      missing: [],
      extra: [],
    });
    expect(keysOf(tables[name])).toHaveLength(expectedKeys[name].length);
  });

  it.each(tableNames)('%s keeps the English placeholders and markup', (name) => {
    expect(problemsAgainstEnglish(tables[name], english)).toEqual([]);
  });

  it('hold every text in Chinese, bar the symbol and product-name texts', () => {
    const untranslated = tableNames.flatMap((name) =>
      textEntries(tables[name])
        .filter(
          ([path, value]) =>
            !LATIN_ONLY.includes(path) && !path.endsWith('.emoji') && !HAN.test(value),
        )
        .map(([path]) => `${name}.${path}`),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the merged Chinese dictionary', () => {
  it('holds the union of the tables: 634 distinct catalogue keys with the loading group', () => {
    const union = new Set(tableNames.flatMap((name) => expectedKeys[name]));
    expect(union.size).toBe(expected.distinctKeys);
    expect(compareKeys(keysOf(cn), union)).toEqual({ missing: [], extra: [] });
    expect(compareKeys(keysOf(cn), catalogueKeys()).extra).toEqual([]);
    expect(textEntries(cn)).toHaveLength(653);
  });

  it('has 33 repeated entries over 31 keys', () => {
    const entries = tableNames.reduce((sum, name) => sum + keysOf(tables[name]).length, 0);
    expect(entries - keysOf(cn).length).toBe(33);
    expect(repeatedKeys).toHaveLength(31);
  });

  it.each(repeatedKeys)('%s shows the text of the last table that holds it', (key) => {
    const last = holders(key).at(-1) as TableName;
    expect(cn[key]).toBe(tables[last][key]);
  });

  it('covers each catalogue group as listed, the loading group by its twenty texts', () => {
    const coverage = Object.fromEntries(
      keyManifest.groups.map((group) => [
        group.name,
        group.keys.reduce(
          (sum, key) => sum + (key in cn ? textEntries({ [key]: cn[key] }).length : 0),
          0,
        ),
      ]),
    );
    expect(coverage).toEqual(expected.groupCoverage);
  });

  it('takes the loading group over from the main table as one value, with the English emojis', () => {
    expect(cn.loading).toBe(TOPIC_TABLES.main.loading);
    expect(Object.keys(cn.loading as Table)).toEqual(keyManifest.loadingMessages);
    expect(loadingEmojiProblems(cn, english)).toEqual([]);
    expect(text('loading.message2.text')).toBe('正在预热');
    expect(text('loading.message2.emoji')).toBe('\u{1F50C}');
  });
});

describe('texts the Chinese dictionary fixes', () => {
  const { main, species, soilType, areaType, validation, notice } = TOPIC_TABLES;

  it.each([
    ['green', '草坪', '果岭'],
    ['commonbermudagrass', '普通百慕大草', '共同百慕大草'],
    ['bentgrass', '翦股颖', '弯草'],
  ])('%s reads %s in the main table and shows %s', (key, before, shown) => {
    expect(main[key]).toBe(before);
    expect(cn[key]).toBe(shown);
  });

  it('holds one text for other in all four tables, and the same for wrongPin and biometricRecognition', () => {
    expect([main.other, species.other, soilType.other, areaType.other]).toEqual([
      '其他',
      '其他',
      '其他',
      '其他',
    ]);
    expect(validation.wrongPin).toBe(notice.wrongPin);
    expect(main.biometricRecognition).toBe(notice.biometricRecognition);
    expect(cn.cameraNotAvailable).toBe(validation.cameraNotAvailable);
    expect(main.cameraNotAvailable).not.toBe(validation.cameraNotAvailable);
  });

  it.each([
    ['day', '{{count}}天前'],
    ['day_plural', '{{count}}天前'],
    ['month_plural', '{{count}}个月前'],
    ['secondAbbreviation', '秒'],
    ['minuteAbbreviation', '分'],
    ['hourAbbreviation', '时'],
    ['dayAbbreviation', '天'],
    ['weekAbbreviation', '周'],
    ['monthAbbreviation', '月'],
    ['yearAbbreviation', '年'],
    ['sevenDays', '7天'],
    ['threeDaysAbbreviation', '3天'],
    ['twentyFourHours', '24小时'],
    ['fiveYear', '5年'],
    ['lowAbbreviation', '低'],
    ['highAbbreviation', '高'],
    ['metric', '公制（℃，cm）'],
    ['usga', 'USGA'],
  ])('%s reads %s', (key, value) => {
    expect(cn[key]).toBe(value);
  });

  it('holds one relative-time text per pair, but two for month', () => {
    for (const unit of ['second', 'minute', 'hour', 'day', 'week', 'year'])
      expect(cn[`${unit}_plural`]).toBe(cn[unit]);
    expect(cn.month).not.toBe(cn.month_plural);
  });

  it.each(['hMeasuredSunExposureSensor', 'hAvailableSunHoursWeather'])(
    '%s begins with the hour symbol and a space',
    (key) => {
      expect(text(key)).toMatch(/^h \S/);
    },
  );

  it('breaks lines and quotes the area name as fixed', () => {
    expect(text('errorApology').split('\n')).toHaveLength(3);
    expect(text('halvoSensorConnectionNote').split('\n')).toHaveLength(2);
    expect(text('halvoSensorConnectionNote')).toContain('4');
    expect(text('removeAreaDescription')).toContain('"{{areaName}}"');
    expect(text('replaceHalvoSensorInstalledInPlace')).toContain('<bold>{{place}}</bold>');
  });

  it.each([
    ...[
      'scanTarvikQr',
      'howDoIStartTarvik',
      'tarvikLight',
      'tarvikPlaceLight',
      'installationOrientationDesc',
      'pushAndSecureDesc',
      'pushTarvikFurtherTitle',
    ].map((key) => [key, 'Tarvik']),
    ['scanTheQrCodeOfNewHalvoSensor', 'Halvo'],
    ['multipleIntercomAccounts', 'Intercom'],
    ...['setYourPinCode', 'pinCodeSuccess', 'pinCodeRequired', 'useNewPin'].map((key) => [
      key,
      'PIN',
    ]),
    ['qrCodeReaderError', 'QR'],
    ['typeInSensorID', 'ID'],
  ])('%s keeps %s in Latin letters', (key, latin) => {
    expect(text(key)).toContain(latin);
  });

  it.each(SAME_AS_ENGLISH)('%s keeps the English text', (key) => {
    expect(cn[key]).toBe(english[key]);
  });

  it.each([
    ['mSPerCm', 'ms_cm'],
    ['biometric', 'biometricRecognition'],
    ['completeInstallation', 'Finish-Installation.mp4'],
    ['looking4Help', 'lookingForHelp'],
    ['range14Days', 'fourteenDays'],
    ['range7Days', 'sevenDays'],
    ['range3Days', 'threeDaysAbbreviation'],
    ['tarvikPlace', 'tarvikSensor'],
    ['show', 'display'],
    ['continue', 'proceed'],
    ['notifications', 'notificationsTab'],
    ['notifications', 'notification'],
    ['altitude', 'elevation'],
    ['soil', 'soils'],
  ])('%s and %s share one text', (a, b) => {
    expect(cn[a]).toBe(cn[b]);
  });
});

describe('looking texts up with "cn" current', () => {
  beforeAll(async () => {
    await expect(initializeI18n('cn')).resolves.toBe(true);
  });
  afterAll(async () => {
    await initializeI18n('en');
  });

  it.each([
    [1, '1天前'],
    [5, '5天前'],
  ])('day with %i gives %s', (count, shown) => {
    expect(i18n.t('day', { count })).toBe(shown);
  });

  it('resolves the loading path and puts the area name between straight quotes', () => {
    expect(i18n.t('loading.message2.text')).toBe('正在预热');
    expect(i18n.t('removeAreaDescription', { areaName: 'North 9' })).toContain('"North 9"');
    expect(i18n.t('green')).toBe('果岭');
  });

  it.each(['sprayWindowMonitor', 'changeArea', 'FusariumPatchRisk'])(
    '%s falls back to English',
    (key) => {
      expect(i18n.t(key)).toBe(i18n.t(key, { lng: 'en' }));
      expect(i18n.t(key)).not.toBe(key);
    },
  );

  it.each(['T', 'UVI', 'days', 'cm', 'editContext'])(
    '%s, held by neither, shows as the key',
    (key) => {
      expect(i18n.t(key)).toBe(key);
    },
  );
});
