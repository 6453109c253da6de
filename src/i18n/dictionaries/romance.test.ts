/*
 * Compares the Spanish and French dictionaries with the English one, then tries them through the
 * live i18n instance. Both languages run through the same two parameterised blocks: one checks the
 * key set against a JSON record, the other checks the texts against English for placeholders,
 * markup and untranslated wording. Blocks for a single language follow, with fixed wordings and
 * punctuation rules. The last block makes Spanish and then French current on the shared instance
 * to test plurals, filling and fallback, and sets it back to English afterwards. Adding, dropping
 * or rewording a text can therefore also mean a change to the JSON record or to a list here.
 */
import i18n, { initializeI18n } from '../index';
import {
  catalogueKeys,
  compareKeys,
  type Dictionary,
  keysOf,
  loadingEmojiProblems,
  problemsAgainstEnglish,
  textAt,
  textEntries,
} from './checks';
import en from './en';
import es from './es';
import esExpected from './es/expectedKeys.json';
import fr from './fr';
import frExpected from './fr/expectedKeys.json';

interface Expected {
  /**
   * Top-level keys without the `loading` group, so one less than `keyCount` in a dictionary that
   * has the group.
   */
  textKeyCount: number;
  keyCount: number;
  /**
   * English keys the language does not translate; a lookup of one shows the English text.
   */
  lacking: string[];
  /**
   * Own key on the left, catalogue key on the right. The own key is expected at the position of
   * that catalogue key, or straight after it if the language holds both.
   */
  ownKeysInPlaceOf: Record<string, string>;
}

/**
 * Typed as a Dictionary so that a key known only as a string, such as a row of a test table, can
 * index it.
 */
const english: Dictionary = en;

// Symbols, names and words that are spelt the same in English and in the language.
const SAME_AS_ENGLISH = {
  es: [
    'ovKara',
    'ovkara',
    'descAbbr',
    'ascAbbr',
    'aToZAbbr',
    'monitor',
    'legal',
    'widgets',
    'quorvelCountryClub',
    'planName3',
    'general',
    'northAbbr',
    'northeastAbbr',
    'eastAbbr',
    'southeastAbbr',
    'southAbbr',
    'uviMaxWidget',
    'N',
    'NE',
    'E',
    'SE',
    'S',
    'tempAbbr',
    'UV_INDEXAbbr',
    'WIND_DIRECTIONAbbr',
    'EVAPOTRANSPIRATIONAbbr',
    'PRECIPITATIONAbbr',
    'normal',
    'error',
    'mSPerCm',
    'degreesFahrenheit',
    'us_cm',
    'ds_m',
    'ms_cm',
    'ppm',
    'tds',
    'lux',
    'footcandle',
    'sal_ec',
    'sal_ec_ds',
    'sal_ec_ms',
    'sal_tds',
    'si_temp_unit',
    'us_temp_unit',
    'c_temp_unit',
    'f_temp_unit',
    'hours',
    'C',
    'F',
    'kmh',
    'sensorHub',
    'sensor',
    'tarvikOVK',
    'halvoOVK',
    'min',
    'FairyRing',
    'PythiumBlightRiskIrrigated',
    'AnthracnoseFoliarBlight',
    'hourAbbr',
    'minutesAbbr',
    'twentyFourHours',
    'sevenDays',
    'fourteenDays',
    'thirtyDays',
    'oneYear',
    'oneMonth',
    'sixMonths',
    'minutes',
    'secondAbbreviation',
    'minuteAbbreviation',
    'hourAbbreviation',
    'dayAbbreviation',
    'monthAbbreviation',
    'threeDaysAbbreviation',
    'gdd',
    'bunker',
    'golf',
    'AnnualBluegrass',
    'Bermudagrass',
    'Kikuyugrass',
    'SeashorePaspalum',
    'paspalum',
    'augustinegrass',
    'poa',
    'bahiagrass',
    'finefescue',
    'perennialryegrass',
    'annualbluegrass',
    'usga',
    'clay',
    'peaty',
    'chalky',
    'sandyloam',
    'areaType',
    'green',
    'tee',
    'rough',
    'landscape',
    'trees',
    'other',
  ],
  fr: [
    'ovKara',
    'ovkara',
    'type',
    'aToZAbbr',
    'actions',
    'date',
    'widgets',
    'selectOrgType',
    'quorvelCountryClub',
    'planName3',
    'notifications',
    'notificationsTab',
    'notification',
    'version',
    'northAbbr',
    'northeastAbbr',
    'eastAbbr',
    'southeastAbbr',
    'southAbbr',
    'direction',
    'pop',
    'uviMaxWidget',
    'N',
    'NE',
    'E',
    'SE',
    'S',
    'evapoMax',
    'evapoMin',
    'UV_INDEXAbbr',
    'NET_WATER_GAINAbbr',
    'EVAPOTRANSPIRATIONAbbr',
    'AMBIENT_TEMPERATURE_MAXAbbr',
    'AMBIENT_TEMPERATURE_MINAbbr',
    'normal',
    'installation',
    'notes',
    'signal',
    'installations',
    'photoAction',
    'mSPerCm',
    'degreesFahrenheit',
    'us_cm',
    'ds_m',
    'ms_cm',
    'ppm',
    'tds',
    'lux',
    'footcandle',
    'sal_ec',
    'sal_ec_ds',
    'sal_ec_ms',
    'sal_tds',
    'si_temp_unit',
    'us_temp_unit',
    'c_temp_unit',
    'f_temp_unit',
    'hours',
    'C',
    'F',
    'kmh',
    'longitude',
    'latitude',
    'sensorHub',
    'tarvikOVK',
    'halvoOVK',
    'minAbbreviation',
    'maxAbbreviation',
    'min',
    'max',
    'optimal',
    'hourAbbr',
    'twentyFourHours',
    'oneMonth',
    'sixMonths',
    'minutes',
    'secondAbbreviation',
    'minuteAbbreviation',
    'hourAbbreviation',
    'monthAbbreviation',
    'note',
    'conditions',
    'bunker',
    'golf',
    'baseball',
    'cricket',
    'paspalum',
    'usga',
    'green',
    'fairway',
    'rough',
    'agriculture',
    'altitude',
  ],
};

// Keys whose texts must read alike within the language.
const SHARED_TEXTS = {
  es: [
    ['moisture', 'Humidity'],
    ['highTemp', 'Severe Heat'],
    ['sunLight', 'sunhours', 'Sunhours', 'SUNHOURSAbbr'],
    ['warmVsColdGrowth5YearAvg', 'warmVsCoolGrowthPotential'],
    ['temperature', 'temp'],
    ['delete', 'remove'],
    ['high', 'highRisk'],
    ['low', 'lowRisk'],
    ['moderate', 'moderateRisk'],
    ['minutes', 'min'],
    ['tarvikLight', 'tarvikPlaceLight'],
    ['today', 'Today'],
    ['pastSevenDays', 'last7Days'],
    ['choosePassword', 'choosePasswordFor'],
    ['proceedWithoutDataDescription', 'continueInstallationWithoutData'],
  ],
  fr: [
    ['moisture', 'humidity'],
    ['low', 'lowRisk', 'weak'],
    ['high', 'elevatedRisk'],
    ['cancel', 'undo', 'updateIosCancelText'],
    ['edit', 'change'],
    ['deleteUser', 'removeUser'],
    ['moderate', 'moderateRisk'],
    ['continue', 'proceed'],
    ['sensors', 'sensorsTab'],
    ['createNewArea', 'createANewArea'],
    ['defaultPeriod', 'mobileDefaultPeriod'],
    ['looking4Help', 'lookingForHelp', 'lookingForHelpQuestionmark'],
    ['areYouSureYouWantLogout', 'confirmLogoutPrompt'],
    ['observeBlinkingLight', 'observeTheWhiteBlinkingLightUntilYouSeeGreenLight'],
    ['dewPoint', 'Dew Point'],
    ['dailyAverage', 'daily average'],
    ['northAbbr', 'N'],
    ['northeastAbbr', 'NE'],
    ['eastAbbr', 'E'],
    ['southeastAbbr', 'SE'],
    ['southAbbr', 'S'],
    ['southwestAbbr', 'SW'],
    ['westAbbr', 'W'],
    ['northwestAbbr', 'NW'],
  ],
};

/**
 * Compared character by character, so lookalikes count as different: `degreesFahrenheit` is a
 * degree sign followed by F, while `F` is the single character U+2109, and `us_cm` starts with the
 * Greek letter U+03BC. West is O in Spanish, which is why the western points are absent from
 * SAME_AS_ENGLISH while the other five stand there. A key in both lists, such as `oneYear` with
 * '1y', pins the English text too: rewording it in English alone breaks the comparison of
 * untranslated texts.
 */
const SPANISH_FIXED: [string, string][] = [
  ['SW', 'SO'],
  ['southwestAbbr', 'SO'],
  ['W', 'O'],
  ['westAbbr', 'O'],
  ['NW', 'NO'],
  ['northwestAbbr', 'NO'],
  ['N', 'N'],
  ['NE', 'NE'],
  ['E', 'E'],
  ['SE', 'SE'],
  ['S', 'S'],
  ['northAbbr', 'N'],
  ['northeastAbbr', 'NE'],
  ['eastAbbr', 'E'],
  ['southeastAbbr', 'SE'],
  ['southAbbr', 'S'],
  ['relativeHumidityAbbr', 'HR'],
  ['HUMIDITYAbbr', 'HR'],
  ['todayAbbreviation', 'H'],
  ['yearAbbreviation', 'a'],
  ['AMBIENT_TEMPERATUREAbbr', 'Ambiente'],
  ['hours24', '24 Horas'],
  ['onDate', 'el'],
  ['or', 'o'],
  ['withYour', 'con tu'],
  ['year', 'hace {{count}} año'],
  ['year_plural', 'hace {{count}} años'],
  ['hour', 'hace {{count}} hora'],
  ['AMBIENT_TEMPERATURE_MAXAbbr', 'Máx'],
  ['AMBIENT_TEMPERATURE_MINAbbr', 'Mín'],
  ['WIND_GUSTAbbr', 'Ráf.'],
  ['DEW_POINTAbbr', 'Rocío'],
  ['tempAbbr', 'Temp'],
  ['and', 'y'],
  ['your', 'Tu'],
  ['days14', '14 Días'],
  ['range3Days', '3 días'],
  ['fiveYear', '5 años'],
  ['filesMax', 'archivos máximo'],
  ['us_cm', '\u03bcS/cm'],
  ['sal_ec_ms', 'mS/cm'],
  ['sal_tds', 'ppm'],
  ['tds', 'TDS - ppm'],
  ['twentyFourHours', '24h'],
  ['aToZAbbr', 'A-Z'],
  ['dashboardTwo', 'Tablero 2'],
  ['sensorHub', 'SensorHub'],
  ['si_temp_unit', '\u2103'],
  ['c_temp_unit', '\u2103'],
  ['C', '\u2103'],
  ['us_temp_unit', '\u2109'],
  ['f_temp_unit', '\u2109'],
  ['F', '\u2109'],
  ['degreesFahrenheit', '°F'],
  ['sevenDays', '7d'],
  ['oneMonth', '1m'],
  ['sixMonths', '6m'],
  ['oneYear', '1y'],
  ['threeDaysAbbreviation', '3d'],
  ['hours', 'h'],
  ['hourAbbr', 'h'],
  ['hourAbbreviation', 'h'],
  ['minuteAbbreviation', 'min'],
  ['secondAbbreviation', 's'],
  ['dayAbbreviation', 'd'],
  ['EVAPOTRANSPIRATIONAbbr', 'ET'],
  ['minutesAbbr', 'm'],
  ['monthAbbreviation', 'm'],
  ['ovkara', 'Ovkara'],
  ['tarvikOVK', 'Tarvik OVK'],
  ['tarvikSensor', 'Sensor Tarvik'],
  ['halvoOVKSensor', 'Sensor Halvo OVK'],
];

/**
 * Placeholders belong to the pinned text: `{{value}}{{units}}` has no space between its parts, so
 * 12 and mm come out as "12mm". The compass points are also paired in SHARED_TEXTS, so a change to
 * `SW` has to be made to `southwestAbbr` as well.
 */
const FRENCH_FIXED: [string, string][] = [
  ['SW', 'SO'],
  ['southwestAbbr', 'SO'],
  ['W', 'O'],
  ['westAbbr', 'O'],
  ['NW', 'NO'],
  ['northwestAbbr', 'NO'],
  ['N', 'N'],
  ['NE', 'NE'],
  ['E', 'E'],
  ['SE', 'SE'],
  ['S', 'S'],
  ['northAbbr', 'N'],
  ['northeastAbbr', 'NE'],
  ['eastAbbr', 'E'],
  ['southeastAbbr', 'SE'],
  ['southAbbr', 'S'],
  ['relativeHumidityAbbr', 'HR'],
  ['onDate', 'le'],
  ['or', 'ou'],
  ['hours24', '24 Heures'],
  ['and', 'et'],
  ['days7', '7 Jours'],
  ['nextSevenDays', '7 prochains jours'],
  ['pop', 'PoP'],
  ['uviMaxWidget', 'UVI'],
  ['maxAbbreviation', 'max'],
  ['degreesFahrenheit', '°F'],
  ['sensorHub', 'SensorHub'],
  ['weatherEventRecorded', 'Un événement de {{name}} de {{value}}{{units}} a été enregistré.'],
  ['howDoIStartTarvik', 'Comment démarrer un capteur Tarvik ?'],
  ['validSensor', 'Capteur valide !'],
  ['confirmToRemovePlace', 'Confirmer la suppression du lieu'],
  ['replaceSensor', 'Remplacer le capteur'],
  ['dashboardTab', 'Tableau'],
  ['dashboard', 'Tableau de bord'],
  ['risk', 'Risque'],
  ['threshold', 'Seuil'],
  ['howDoI', 'Comment'],
  ['whatIfI', 'Que faire si je'],
  ['whatShallIDoIfMy', 'Que dois-je faire si mon'],
];

/**
 * `as const` keeps the codes as the literals 'es' and 'fr', so they can index SAME_AS_ENGLISH and
 * SHARED_TEXTS. The second column just fills the block titles. A further language needs an entry
 * in both of those records, and a branch in the relative-time test, which takes any code but 'es'
 * for French.
 */
const languages = [
  ['es', 'Spanish', es as Dictionary, esExpected as Expected],
  ['fr', 'French', fr as Dictionary, frExpected as Expected],
] as const;

describe.each(languages)('%s dictionary (%s) key set', (code, _name, dict, expected) => {
  const lacking = new Set(expected.lacking);
  // Turns the map round to catalogue key → own key, so that the walk over the catalogue can see
  // what to insert at each step. Two own keys naming the same catalogue key would collapse into
  // the later one, and the order test would fail on the other.
  const ownFor = Object.fromEntries(
    Object.entries(expected.ownKeysInPlaceOf).map(([own, key]) => [key, own]),
  );

  it('is the catalogue less the lacking keys, with the place-worded keys in their place, in catalogue order', () => {
    // For a catalogue a, b, c with `b` lacking and own key `x` in its place, this gives a, x, c;
    // if `b` were not lacking, it would give a, b, x, c.
    const order = catalogueKeys().flatMap((key) => [
      ...(lacking.has(key) ? [] : [key]),
      ...(ownFor[key] ? [ownFor[key]] : []),
    ]);
    // Array equality compares positions too, so a key moved within the dictionary fails even when
    // none is missing.
    expect(keysOf(dict)).toEqual(order);
    expect(keysOf(dict)).toHaveLength(expected.keyCount);
    expect(keysOf(dict).filter((key) => key !== 'loading')).toHaveLength(expected.textKeyCount);
  });

  it('has no key missing and none extra, and its own keys are unknown to English', () => {
    const wanted = catalogueKeys().filter((key) => !lacking.has(key));
    // The own keys are not in `wanted`, so they are passed separately to keep them from being
    // reported as extra.
    expect(compareKeys(keysOf(dict), wanted, Object.keys(expected.ownKeysInPlaceOf))).toEqual({
      missing: [],
      extra: [],
    });
    // A key that English also holds is an ordinary catalogue key and must not be listed as the
    // language's own.
    expect(Object.keys(expected.ownKeysInPlaceOf).filter((key) => key in english)).toEqual([]);
    // A lacking key relies on the English text, so a name unknown to English, for instance after a
    // rename there, has no business in the list.
    expect(expected.lacking.filter((key) => !(key in english))).toEqual([]);
  });

  it('holds single texts only, apart from the loading group with the English emojis', () => {
    expect(
      Object.entries(dict).filter(([key, value]) => typeof value !== 'string' && key !== 'loading'),
    ).toEqual([]);
    // Nested texts come out under dotted paths such as `loading.message4.text`, hence the prefix.
    // A message added to or dropped from the group changes the count.
    expect(textEntries(dict).filter(([path]) => path.startsWith('loading.'))).toHaveLength(20);
    expect(loadingEmojiProblems(dict, english)).toEqual([]);
    // The emojis are meant to match English, so the search for untranslated messages is limited to
    // paths ending in `.text`.
    const sameLoadingText = textEntries(dict).filter(
      ([path, text]) => path.endsWith('.text') && text === textAt(english, path),
    );
    expect(sameLoadingText).toEqual([]);
  });
});

describe.each(languages)('%s texts (%s)', (code, _name, dict) => {
  it('keep every English placeholder and markup pair and are never empty', () => {
    expect(problemsAgainstEnglish(dict, english)).toEqual([]);
  });

  it('differ from English except for symbols, names and words spelt alike', () => {
    // The loading group is left out because its emojis equal English by design and its messages
    // are checked in the block above.
    const same = textEntries(dict)
      .filter(([path, text]) => !path.startsWith('loading.') && text === textAt(english, path))
      .map(([path]) => path);
    // The match is exact both ways: a text left in English without being listed fails, and so does
    // a listed key that has since been translated. The list is copied first because sort reorders
    // an array in place.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });

  // Each group is spread into separate arguments and gathered again by the rest parameter; the
  // title shows its first key.
  it.each(SHARED_TEXTS[code])(
    'share one text between %s and the rest of its group',
    (...group: string[]) => {
      const texts = new Set(group.map((key) => dict[key]));
      expect(texts.size).toBe(1);
      // If the whole group were missing, the set would hold a single undefined and still have size
      // 1. With one distinct value, checking the first key settles it for the group.
      expect(typeof dict[group[0]]).toBe('string');
    },
  );

  it('write ellipses as three full stops and carry no blank at either end', () => {
    // The character U+2026 is refused, so "..." has to be typed as three full stops. Trimming also
    // exposes a stray line break at either end, not just a space.
    const flawed = textEntries(dict).filter(
      ([, text]) => text.includes('\u2026') || text !== text.trim(),
    );
    expect(flawed).toEqual([]);
  });

  // These rows run for both languages. The word must appear unchanged and in one piece, so a
  // translated or split product name fails, and the password rule must list its symbols in exactly
  // this order.
  it.each([
    [
      'noteworthy product names',
      [
        'scanTarvikQr',
        'startTarvik',
        'howDoIStartTarvik',
        'tarvikYouAreMoving',
        'tarvikInitialLocation',
        'startTarvikInstallationFlowAtDesiredLocation',
        'takePicturesAndNotesDescription',
      ],
      'Tarvik',
    ],
    [
      'the microclimate sensor',
      [
        'startHalvoInstallationFlowAtDesiredLocation',
        'detachTheHalvoSensor',
        'pressTheButtonPowerButtonOnTheBottom',
        'halvoOVKSensor',
      ],
      'Halvo',
    ],
    [
      'the web platform',
      ['learnMoreOnOvkaraOnline', 'loginWithOvkaraError', 'continueWithovkara'],
      'Ovkara Online',
    ],
    ['the search examples', ['searchLocationSubtitle2'], 'Quorvel Golf Course'],
    ['the password rule', ['specialCharacterRequired'], '(!@#$%^&*)'],
  ])('name %s where the English text does', (_what, keys, word) => {
    // A missing key turns into the string "undefined", which holds none of the words, so it is
    // reported rather than throwing. The failure output lists the offending keys.
    expect(keys.filter((key) => !String(dict[key]).includes(word))).toEqual([]);
  });

  it('put "hace" or "il y a" before the count of every relative-time text', () => {
    // The blank at the end is part of the prefix, so "hace {{count}}h" would fail.
    const prefix = code === 'es' ? 'hace {{count}} ' : 'il y a {{count}} ';
    const units = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];
    // Seven units with a singular and a `_plural` form each give 14 texts.
    const texts = units.flatMap((unit) => [dict[unit], dict[`${unit}_plural`]]);
    expect(texts.filter((text) => !String(text).startsWith(prefix))).toEqual([]);
  });

  it('break the apology into three lines', () => {
    // Three pieces mean exactly two line breaks, counting one at the end as well.
    expect(String(dict.errorApology).split('\n')).toHaveLength(3);
  });
});

describe('Spanish texts', () => {
  it.each(SPANISH_FIXED)('%s reads %j', (key, text) => {
    expect(es[key as keyof typeof es]).toBe(text);
  });

  // Turf, soil and area terms that stay in English in the Spanish texts. They are compared with
  // the English dictionary and not with literals, so a rewording there must be carried over to
  // Spanish.
  it.each([
    'FairyRing',
    'PythiumBlightRiskIrrigated',
    'AnthracnoseFoliarBlight',
    'AnnualBluegrass',
    'annualbluegrass',
    'Bermudagrass',
    'Kikuyugrass',
    'SeashorePaspalum',
    'augustinegrass',
    'bahiagrass',
    'finefescue',
    'perennialryegrass',
    'usga',
    'clay',
    'peaty',
    'chalky',
    'sandyloam',
    'areaType',
    'green',
    'rough',
    'landscape',
    'trees',
    'other',
    'bunker',
  ])('keep %s in the English words', (key) => {
    expect(es[key as keyof typeof es]).toBe(english[key]);
  });

  // Neighbours of the terms above that do have a Spanish wording; copying the English text over
  // them fails here.
  it.each(['PoaAnnuaGerminationRisk', 'clayheavysoil', 'plantbox', 'nursery', 'greenwalloutdoor'])(
    'translate %s',
    (key) => {
      expect(es[key as keyof typeof es]).not.toBe(english[key]);
    },
  );

  it('open every question and exclamation with its inverted mark', () => {
    // passwordQuestionMark closes the question that forgotYour opens; the password rule lists symbols.
    const unopened = textEntries(es).filter(
      ([path, text]) =>
        path !== 'passwordQuestionMark' &&
        path !== 'specialCharacterRequired' &&
        ((text.includes('?') && !text.includes('¿')) ||
          (text.includes('!') && !text.includes('¡'))),
    );
    expect(unopened).toEqual([]);
  });

  it('open the help-question pieces with "¿" and leave the linked texts without marks', () => {
    // The question is put together from a lead piece and a linked text. The lead carries the
    // opening mark, so a mark inside the link would show up in the middle of the sentence or
    // twice.
    expect(
      [es.howDoI, es.whatIfI, es.whatShallIDoIfMy].filter((text) => !text.startsWith('¿')),
    ).toEqual([]);
    expect(
      [es.startTheTarvik, es.sensorTurnsRed, es.sensorTurnsBlue, es.waitedOver6mins].filter(
        (text) => /[¿?]/.test(text),
      ),
    ).toEqual([]);
  });

  // The number is pieces after splitting, so 2 stands for a single line break.
  it.each([
    ['noActiveWidgetsYetStartWithActivation', 2],
    ['congratsYouCompletedTheReplacementFlow', 2],
    ['halvoSensorConnectionNote', 2],
  ])('%s runs over %i lines', (key, lines) => {
    expect(String(es[key as keyof typeof es]).split('\n')).toHaveLength(lines);
  });

  // Fragments that must survive a rewording: placeholders with their surrounding quotes, figures,
  // names and the three full stops. The rest of each sentence is free to change.
  it.each([
    ['removeAreaDescription', '"{{areaName}}"'],
    ['noAreasTapToGetStarted', '"+"'],
    ['weatherEventRecorded', '{{value}}{{units}}'],
    ['altitudeInputWarning', '30 ft / 10 m'],
    ['use4DigitPin', '4'],
    ['dataScheduleSelectedScheduleDescription', '60'],
    ['attachMagnetStripeAndWait30s', '30'],
    ['agreeToTermsOfService', 'OVK'],
    ['validateYourPhone', 'OVK'],
    ['halvoOVKFullName', 'Halvo\u2122 OVK'],
    ['waitingForResponse', '...'],
    ['sendingInvite', '...'],
    ['loggingIn', '...'],
  ])('%s holds %j', (key, piece) => {
    expect(es[key as keyof typeof es]).toContain(piece);
  });

  // Adds position to the fragments above: the short name must close the terms text, and the full
  // sensor name must begin with the trademarked name and finish with the kind of sensor.
  it('end the OVK terms with the short name and the full sensor name with "microclima"', () => {
    expect(es.agreeToTermsOfService.endsWith('OVK')).toBe(true);
    expect(es.halvoOVKFullName.startsWith('Halvo\u2122 OVK')).toBe(true);
    expect(es.halvoOVKFullName.endsWith('microclima')).toBe(true);
  });
});

describe('French texts', () => {
  it.each(FRENCH_FIXED)('%s reads %j', (key, text) => {
    expect(fr[key as keyof typeof fr]).toBe(text);
  });

  it('put a plain space before every "!" and "?"', () => {
    // The password rule lists the special characters themselves.
    const tight = textEntries(fr).filter(
      ([path, text]) => path !== 'specialCharacterRequired' && /(^|[^ ])[!?]/.test(text),
    );
    expect(tight).toEqual([]);
  });

  it('leave the linked help texts without a question mark, for the screen adds one', () => {
    expect(
      [fr.startTheTarvik, fr.sensorTurnsRed, fr.sensorTurnsBlue, fr.waitedOver6mins].filter(
        (text) => text.includes('?'),
      ),
    ).toEqual([]);
  });

  // The blank in front of each ending makes sure it is a whole word, and it also spaces the title.
  // Since no text may end in a blank, whatever is shown after the preposition has to bring its own
  // space.
  it.each([
    ['choosePassword', ' pour'],
    ['invitationSentTo', ' à'],
  ])('%s ends in the preposition%s', (key, ending) => {
    expect(String(fr[key as keyof typeof fr]).endsWith(ending)).toBe(true);
  });

  // One row per fragment, so `thresholdViaInputDescription` appears twice, once for each limit.
  // Value and unit placeholders must touch.
  it.each([
    ['installationFlowLongDescription', 'Tarvik'],
    ['installedTarvik', 'Tarvik'],
    ['cameraPermissionDescription', 'Tarvik'],
    ['placeTarvikAtGroundLevel', 'Tarvik'],
    ['thresholdViaInputDescription', '{{min}}{{unit}}'],
    ['thresholdViaInputDescription', '{{max}}{{unit}}'],
    ['samplingMinutes', '60 minutes'],
    ['restartSensorToRepeatDescription', '30 secondes'],
    ['use6DigitPin', '6'],
    ['use4DigitPin', '4'],
    ['fourDigit', '4'],
  ])('%s holds %j', (key, piece) => {
    expect(fr[key as keyof typeof fr]).toContain(piece);
  });

  // With the pinned wordings this compares "Tableau", 7 characters, with "Tableau de bord", 15.
  it('keeps the tab label shorter than the dashboard title', () => {
    expect(fr.dashboardTab.length).toBeLessThan(fr.dashboard.length);
  });
});

describe('Lookups in Spanish and French', () => {
  // The instance is shared, so a language left current here would carry over to later lookups that
  // expect English.
  afterAll(async () => {
    await initializeI18n('en');
  });

  describe('with Spanish current', () => {
    // Must finish before the lookups below, which name no language and so use the current one.
    beforeAll(async () => {
      await expect(initializeI18n('es')).resolves.toBe(true);
    });

    // Keys that English holds and Spanish does not. Translating one of them means removing it here
    // and from the lacking keys.
    it.each([
      ['changeArea'],
      ['editDetails'],
      ['deleteAccountPermanently'],
      ['todayWeatherlowTempIsExpected'],
    ])('falls back to English for %s', (key) => {
      expect(i18n.t(key)).toBe(english[key]);
    });

    // Spanish uses the singular for 1 and the plural for 0 as well as 2.
    it.each([
      [1, 'hace 1 hora'],
      [2, 'hace 2 horas'],
      [0, 'hace 0 horas'],
    ])('chooses the plural form of "hour" for %i', (count, text) => {
      expect(i18n.t('hour', { count })).toBe(text);
    });

    it('fills the remove-area sheet and the weather-event line', () => {
      // The quotes come from the text itself; the caller passes the bare name.
      expect(i18n.t('removeAreaDescription', { areaName: 'Norte 9' })).toContain('"Norte 9"');
      expect(
        i18n.t('weatherEventRecorded', { name: 'lluvia intensa', value: 12, units: 'mm' }),
      ).toBe('Se registró lluvia intensa: 12mm');
    });

    // Covers two lookups that differ from a plain catalogue key: an own key that English does not
    // have, and a dotted path that walks into the nested loading group.
    it('shows the place-worded keys and the loading messages in Spanish', () => {
      expect(i18n.t('placeRemoved')).toBe(es.placeRemoved);
      expect(i18n.t('loading.message4.text')).toBe(es.loading.message4.text);
      expect(i18n.t('SW')).toBe('SO');
    });

    // `lng` applies to this one call and leaves Spanish current.
    it('asks English for telemetry names whatever the language', () => {
      expect(i18n.t('precipitation', { lng: 'en' })).toBe('Precipitation');
    });
  });

  describe('with French current', () => {
    beforeAll(async () => {
      await expect(initializeI18n('fr')).resolves.toBe(true);
    });

    // `changeArea` from the Spanish rows is not repeated, as each language has its own set of
    // lacking keys.
    it.each([
      ['editDetails'],
      ['deleteAccountPermanently'],
      ['toAddInstllationNote'],
      ['todayWeatherlowHumidIsExpected'],
    ])('falls back to English for %s', (key) => {
      expect(i18n.t(key)).toBe(english[key]);
    });

    it('shows the replace button and the weather event in French', () => {
      expect(i18n.t('replaceSensor')).toBe('Remplacer le capteur');
      expect(
        i18n.t('weatherEventRecorded', { name: 'fortes pluies', value: 12, units: 'mm' }),
      ).toBe('Un événement de fortes pluies de 12mm a été enregistré.');
    });

    // French treats 0 like 1, unlike Spanish above: 0 and 1 take "seconde", 2 takes "secondes".
    it.each([
      [0, 'il y a 0 seconde'],
      [1, 'il y a 1 seconde'],
      [2, 'il y a 2 secondes'],
    ])('follows the French plural rule for %i seconds', (count, text) => {
      expect(i18n.t('second', { count })).toBe(text);
    });

    it('sends English widget names to telemetry', () => {
      // Shows that French really is current, so the English result on the next line can come only
      // from `lng`.
      expect(i18n.t('precipitation')).toBe('Précipitations');
      expect(i18n.t('precipitation', { lng: 'en' })).toBe('Precipitation');
    });
  });
});
