/*
 * Checks the Arabic dictionary twice: as separate topic tables and as the single object merged
 * from them, where a later table overrides an earlier one. A JSON record supplies the merge order,
 * the keys of each table and the coverage counts, and the helpers at the top derive from it which
 * keys several tables hold. Those helpers follow the recorded order, so the override tests lean on
 * the first test, which compares it with the real one. Later blocks pin conflicts, wordings and
 * Latin names; the last makes "sa" current on the shared i18n instance and returns to English when
 * done.
 */
import i18n, { initializeI18n } from '../index';
import {
  catalogueKeys,
  compareKeys,
  keyManifest,
  keysOf,
  markupOf,
  placeholdersOf,
  problemsAgainstEnglish,
  textEntries,
} from './checks';
import en from './en';
import sa, { TOPIC_TABLES } from './sa';
import expected from './sa/expectedKeys.json';

type TableName = keyof typeof TOPIC_TABLES;
const tableNames = expected.mergeOrder as TableName[];
/**
 * Seen as plain string maps, so that any key can be tried on any table; one the table lacks gives
 * undefined.
 */
const tables = TOPIC_TABLES as Record<TableName, Record<string, string>>;
const expectedKeys = expected.tables as Record<TableName, string[]>;

/** Every table that holds the key, in merge order. */
const holders = (key: string) => tableNames.filter((name) => key in tables[name]);
/**
 * Worked out while the module loads, because the rows of a parameterised test must exist before
 * tests run. The set drops the repeats that arise when several tables list the same key.
 */
const repeatedKeys = [...new Set(tableNames.flatMap((name) => Object.keys(tables[name])))].filter(
  (key) => holders(key).length > 1,
);

/**
 * Covers letters but not Arabic digits, vowel signs or the Arabic comma, so a text made of just
 * those does not count as Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;
// Texts made of symbols or product names only.
const LATIN_ONLY = ['mSPerCm', 'degreesFahrenheit', 'tarvikOVK', 'halvoOVK'];

describe('Arabic topic tables', () => {
  it('are merged in the fixed order', () => {
    // Order matters as much as content: moving a table can change which text wins for a shared
    // key.
    expect(Object.keys(TOPIC_TABLES)).toEqual(expected.mergeOrder);
  });

  it.each(tableNames)('%s holds exactly its listed keys', (name) => {
    expect(compareKeys(keysOf(tables[name]), expectedKeys[name])).toEqual({
      missing: [],
      extra: [],
    });
    // Also fails when the record lists a key twice, which a comparison of members alone could let
    // through.
    expect(keysOf(tables[name])).toHaveLength(expectedKeys[name].length);
  });

  it.each(tableNames)('%s keeps the English placeholders and has no markup', (name) => {
    // A table covers part of the catalogue, so this concerns the texts it does hold, not the ones
    // it leaves out.
    expect(problemsAgainstEnglish(tables[name], en)).toEqual([]);
    expect(textEntries(tables[name]).filter(([, text]) => markupOf(text).pairs.length > 0)).toEqual(
      [],
    );
  });

  it('hold every text in Arabic script, bar the symbol and product-name texts', () => {
    // One Arabic letter is enough, so a sentence with a Latin product name in it passes. Each hit
    // is reported with its table name, since the same key may sit in several tables.
    const untranslated = tableNames.flatMap((name) =>
      Object.entries(tables[name])
        .filter(([key, text]) => !LATIN_ONLY.includes(key) && !ARABIC_LETTER.test(text))
        .map(([key]) => `${name}.${key}`),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the merged Arabic dictionary', () => {
  it('holds the union of the tables: 573 distinct catalogue keys, all texts, no loading group', () => {
    const union = new Set(tableNames.flatMap((name) => expectedKeys[name]));
    // The number checked comes from the record; the one in the title is plain text and has to be
    // kept in step by hand.
    expect(union.size).toBe(expected.distinctKeys);
    expect(compareKeys(keysOf(sa), union)).toEqual({ missing: [], extra: [] });
    // Just the extra keys are looked at: missing ones are allowed, because they show the English
    // text.
    expect(compareKeys(keysOf(sa), catalogueKeys()).extra).toEqual([]);
    expect(Object.values(sa).every((value) => typeof value === 'string')).toBe(true);
    expect(sa).not.toHaveProperty('loading');
  });

  it('has 33 repeated entries over 31 keys', () => {
    const entries = tableNames.reduce((sum, name) => sum + keysOf(tables[name]).length, 0);
    // A key held by n tables adds n - 1 to the difference. With `other` in main, species, soilType
    // and areaType it adds 3, which leaves 30 for the other 30 repeated keys, so each of those
    // sits in exactly two tables.
    expect(entries - keysOf(sa).length).toBe(33);
    expect(repeatedKeys).toHaveLength(31);
  });

  it.each(repeatedKeys)('%s shows the text of the last table that holds it', (key) => {
    const last = holders(key).at(-1) as TableName;
    expect(sa[key]).toBe(tables[last][key]);
  });

  it('covers each catalogue group as listed', () => {
    // Counts, for each catalogue group, how many of its keys have an Arabic text; translating one
    // more key means raising that group's figure in the record.
    const coverage = Object.fromEntries(
      keyManifest.groups.map((group) => [group.name, group.keys.filter((key) => key in sa).length]),
    );
    expect(coverage).toEqual(expected.groupCoverage);
  });
});

describe('texts the merge order decides', () => {
  const { main, species, soilType, areaType, validation, notice } = TOPIC_TABLES;

  it('lawn reads like park, and other is the area-type text, not the main one', () => {
    expect(sa.lawn).toBe(main.park);
    // `main` has its own wording for lawn, so a result equal to the park text shows that a later
    // table has replaced it.
    expect(sa.lawn).not.toBe(main.lawn);
    expect(sa.other).toBe(areaType.other);
    expect([species.other, soilType.other]).toEqual([areaType.other, areaType.other]);
    expect(main.other).not.toBe(areaType.other);
  });

  it.each(['bentgrass', 'commonbermudagrass', 'creepingbentgrass', 'poaannua'])(
    '%s shows the species wording, which differs from the main table',
    (key) => {
      expect(sa[key]).toBe(species[key]);
      expect(main[key]).not.toBe(species[key]);
    },
  );

  it.each(['tee', 'rough', 'practice', 'athleticfield'])(
    '%s shows the area-type wording',
    (key) => {
      expect(sa[key]).toBe(areaType[key]);
      expect(main[key]).not.toBe(areaType[key]);
    },
  );

  // Where both tables agree, as with the first two keys, the order has no visible effect, but an
  // edit to one table must be repeated in the other. For wrongPin the two differ, so the order
  // decides.
  it('cameraNotAvailable and bermudagrass read the same in both of their tables; wrongPin is the notice', () => {
    expect(main.cameraNotAvailable).toBe(validation.cameraNotAvailable);
    expect(main.bermudagrass).toBe(species.bermudagrass);
    expect(sa.wrongPin).toBe(notice.wrongPin);
    expect(validation.wrongPin).not.toBe(notice.wrongPin);
  });
});

describe('fixed forms of the Arabic texts', () => {
  it.each([
    ['removeDescription', ['email']],
    ['removeAreaDescription', ['areaName']],
    ['weatherEventRecorded', ['name', 'value', 'units']],
    ['pinTriesLeft', ['triesLeft']],
    ['confirmPinCodeLength', ['pinCodeLength']],
  ])('%s carries %j', (key, names) => {
    // Both sides are sorted because Arabic word order may place the placeholders differently from
    // English.
    expect(placeholdersOf(sa[key]).sort()).toEqual([...names].sort());
  });

  const relative = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'].flatMap((unit) => [
    unit,
    `${unit}_plural`,
  ]);

  it.each(relative)('%s puts the word for ago, then the count, then the unit', (key) => {
    // Anchored at both ends with \S+ for the unit, so the unit must be one word and nothing may
    // follow it.
    expect(sa[key]).toMatch(/^منذ \{\{count\}\} \S+$/);
  });

  it.each([
    ['second', 'ثانية'],
    ['day', 'يوم'],
    ['year', 'سنة'],
    ['minute_plural', 'دقائق'],
    ['week_plural', 'أسابيع'],
  ])('%s uses the noun %s', (key, noun) => {
    expect(sa[key]).toBe(`منذ {{count}} ${noun}`);
  });

  it('writes each time abbreviation as one Arabic letter, hour and year alike', () => {
    const abbreviations = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'].map(
      (unit) => sa[`${unit}Abbreviation`],
    );
    for (const letter of abbreviations) expect(letter).toMatch(/^[\u0621-\u064A]$/);
    expect(sa.hourAbbreviation).toBe(sa.yearAbbreviation);
    // Seven units but six letters: as hour and year are equal, all the others must differ from
    // each other and from that pair.
    expect(new Set(abbreviations).size).toBe(6);
    // U+0663 is the Arabic-Indic digit three, whereas `oneMonth` below starts with a Western 1.
    expect(sa.threeDaysAbbreviation).toBe(`\u0663${sa.dayAbbreviation}`);
  });

  it('keeps the digits, symbols and words the texts are fixed to', () => {
    expect(sa.oneMonth).toMatch(/^1 [\u0621-\u064A]+$/);
    expect(sa.samplingMinutes).toContain('60');
    expect(sa.dataScheduleSelectedScheduleDescription).toContain('60');
    expect(sa.metric).toMatch(/\(℃\u060C [\u0621-\u064A ]+\)$/);
    expect(sa.ppm).not.toMatch(/[A-Za-z]/);
    // Built from `ppm`, so rewording that text means changing `tds` too.
    expect(sa.tds).toBe(`TDS - ${sa.ppm}`);
    expect(sa.errorApology.split('\n')).toHaveLength(3);
  });

  // `installationOrientationDesc` has a row for each of its two names. The key ending in .mp4 is
  // read straight from the object, where its dot is an ordinary character and not a path
  // separator.
  it.each([
    ['pinCodeSuccess', 'PIN'],
    ['wrongPin', 'PIN'],
    ['confirmPinNotMatch', 'PIN'],
    ['qrCodeReaderError', 'QR'],
    ['pushAndSecureTitle', 'QR'],
    ['installationOrientationDesc', 'QR'],
    ['gddYtd', 'GDD'],
    ['installationOrientationDesc', 'Tarvik'],
    ['loginWithOvkaraError', 'Ovkara'],
    ['Ovkara-Connect-MobileApp.mp4', 'Ovkara® Connect'],
  ])('%s keeps %s in Latin letters', (key, latin) => {
    expect(sa[key]).toContain(latin);
  });

  // Pairs that must be edited together. `park` and `lawn` are compared after the merge, so it is
  // the winning text for lawn that counts.
  it.each([
    ['biometric', 'biometricRecognition'],
    ['continue', 'proceed'],
    ['notifications', 'notificationsTab'],
    ['looking4Help', 'lookingForHelp'],
    ['logginOut', 'loggingOut'],
    ['park', 'lawn'],
    ['historic', 'historical'],
    ['range7Days', 'sevenDays'],
    ['range14Days', 'fourteenDays'],
    ['tarvikLight', 'tarvikPlaceLight'],
    ['nativesandy', 'sandnative'],
    ['hourAbbreviation', 'yearAbbreviation'],
  ])('%s and %s share one text', (a, b) => {
    expect(sa[a]).toBe(sa[b]);
  });
});

describe('looking texts up with "sa" current', () => {
  beforeAll(async () => {
    await expect(initializeI18n('sa')).resolves.toBe(true);
  });
  afterAll(async () => {
    await initializeI18n('en');
  });

  it('chooses the plural form by count', () => {
    expect(i18n.t('day', { count: 1 })).toBe('منذ 1 يوم');
    expect(i18n.t('day', { count: 4 })).toBe('منذ 4 أيام');
  });

  it('fills placeholders as plain text', () => {
    // The "&" is the point of this address: with HTML escaping switched on, i18next would turn it
    // into an entity and the address would no longer be found.
    expect(i18n.t('removeDescription', { email: 'a&b@example.com' })).toContain('a&b@example.com');
    expect(i18n.t('pinTriesLeft', { triesLeft: 2 })).toContain('2');
  });

  it.each([
    'replaceHalvoSensorInstalledInPlace',
    'sprayWindowMonitor',
    'changeArea',
    'loading.message4.text',
  ])('%s falls back to English', (key) => {
    expect(i18n.t(key)).toBe(i18n.t(key, { lng: 'en' }));
    // Without this line, a key unknown to both languages would pass, since both lookups would
    // return the key itself.
    expect(i18n.t(key)).not.toBe(key);
  });

  it.each(['T', 'UVI', 'days', 'cm', 'confirmToRemovePlace'])(
    '%s, held by neither, shows as the key',
    (key) => {
      // i18next returns the key when no language in the fallback chain has a text, so these names
      // double as what is shown.
      expect(i18n.t(key)).toBe(key);
    },
  );
});
