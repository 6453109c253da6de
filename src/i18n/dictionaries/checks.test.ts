import {
  compareKeys,
  dictionaryAnswers,
  findLoadingMessagePaths,
  findTranslationCalls,
  loadingEmojiProblems,
  malformedPlaceholders,
  markupOf,
  placeholdersOf,
  problemsAgainstEnglish,
  textAt,
  textEntries,
} from './checks';

describe('placeholders', () => {
  it.each([
    ['no placeholder', [], []],
    ['{{min}}{{unit}} to {{max}}{{unit}}', ['min', 'unit', 'max', 'unit'], []],
    ['{{ name }}', [], ['{{ name }}']],
    ['{name}', [], ['{name}']],
    ['{{name}', [], ['{{name}']],
    ['name}}', [], ['}}']],
    ['{{first name}}', [], ['{{first name}}']],
    ['{{ok}} and {bad}', ['ok'], ['{bad}']],
  ])('%j has placeholders %j and malformed pieces %j', (text, names, malformed) => {
    expect(placeholdersOf(text)).toEqual(names);
    expect(malformedPlaceholders(text)).toEqual(malformed);
  });
});

describe('markup', () => {
  it.each([
    ['plain', { pairs: [] }],
    ['in <bold>{{place}}</bold> now', { pairs: ['bold'] }],
    ['<bold>open', { pairs: [], problem: '<bold> is never closed' }],
    ['close</bold>', { pairs: [], problem: '</bold> closes no open <bold>' }],
    ['<bold>x</b>', { pairs: [], problem: '</b> closes no open <b>' }],
    ['less < than', { pairs: [] }],
  ])('%j', (text, markup) => {
    expect(markupOf(text)).toEqual(markup);
  });
});

describe('dictionary paths', () => {
  const dict = {
    'Sensor-Installation.mp4': 'Sensor Installation',
    loading: { message1: { text: 'Growing', emoji: '\u{1F331}' } },
  };

  it('walks nested groups into dotted paths', () => {
    expect(textEntries(dict)).toEqual([
      ['Sensor-Installation.mp4', 'Sensor Installation'],
      ['loading.message1.text', 'Growing'],
      ['loading.message1.emoji', '\u{1F331}'],
    ]);
  });

  it.each([
    ['loading.message1.text', 'Growing'],
    ['Sensor-Installation.mp4', 'Sensor Installation'],
    ['loading', undefined],
    ['loading.message2.text', undefined],
  ])('resolves %j to %j', (path, text) => {
    expect(textAt(dict, path)).toBe(text);
  });
});

describe('compareKeys', () => {
  it('reports missing and extra keys, less the allowed extras', () => {
    expect(compareKeys(['a', 'b', 'x', 'y'], ['a', 'b', 'c'], ['y'])).toEqual({
      missing: ['c'],
      extra: ['x'],
    });
  });
});

describe('problemsAgainstEnglish', () => {
  const english = {
    greet: 'Hello {{name}}',
    range: 'From {{min}}{{unit}} to {{max}}{{unit}}',
    intro: 'In <bold>{{place}}</bold>.',
    plain: 'Plain',
    loading: { message1: { text: 'Growing', emoji: '\u{1F331}' } },
  };

  it('accepts moved placeholders, a unit written once, and keys only the translation has', () => {
    const translation = {
      greet: '{{name}}, hola',
      range: 'De {{min}} a {{max}}{{unit}}',
      intro: 'En <bold>{{place}}</bold>.',
      ownKey: 'Propio',
      loading: { message1: { text: 'Creciendo', emoji: '\u{1F331}' } },
    };
    expect(problemsAgainstEnglish(translation, english)).toEqual([]);
    expect(loadingEmojiProblems(translation, english)).toEqual([]);
  });

  it.each([
    [{ greet: 'Hola' }, 'greet: placeholders none, English has name'],
    [{ greet: 'Hola {{nombre}}' }, 'greet: placeholders nombre, English has name'],
    [{ plain: 'Plano {{x}}' }, 'plain: placeholders x, English has none'],
    [{ greet: 'Hola {{ name }}' }, 'greet: malformed placeholder {{ name }}'],
    [{ intro: 'En {{place}}.' }, 'intro: markup none, English has bold'],
    [{ intro: 'En <bold>{{place}}.' }, 'intro: <bold> is never closed'],
    [{ plain: ' ' }, 'plain: empty text'],
    [
      { loading: { message1: { text: '', emoji: '\u{1F331}' } } },
      'loading.message1.text: empty text',
    ],
  ])('reports %j', (translation, problem) => {
    expect(problemsAgainstEnglish(translation, english)).toContain(problem);
  });

  it('reports a loading emoji that differs from English', () => {
    const translation = { loading: { message1: { text: 'Creciendo', emoji: '\u{1F33F}' } } };
    expect(loadingEmojiProblems(translation, english)).toEqual([
      'loading.message1.emoji: \u{1F33F}',
    ]);
  });
});

describe('findTranslationCalls', () => {
  it('finds literal and template keys in the call forms screens use', () => {
    const source = [
      "const a = t('logIn');",
      'const b = i18n.t("welcome", { name });',
      'const c = t(`planName${tier}`);',
      'const d = t(`loading.message${n}.text`);',
      '<Trans i18nKey="replaceHalvoSensorInstalledInPlace" values={{ place }} />',
      "<Trans i18nKey={'access'} />",
      "settings.set('theme'); format('x'); const e = t( 'Sensor-Installation.mp4' );",
    ].join('\n');
    expect(findTranslationCalls(source)).toEqual([
      { key: 'logIn', dynamic: false, line: 1 },
      { key: 'welcome', dynamic: false, line: 2 },
      { key: 'planName', dynamic: true, line: 3 },
      { key: 'loading.message', dynamic: true, line: 4 },
      { key: 'replaceHalvoSensorInstalledInPlace', dynamic: false, line: 5 },
      { key: 'access', dynamic: false, line: 6 },
      { key: 'Sensor-Installation.mp4', dynamic: false, line: 7 },
    ]);
  });

  it.each([
    [{ key: 'logIn', dynamic: false }, true],
    [{ key: 'logOut', dynamic: false }, false],
    [{ key: 'loading.message1.emoji', dynamic: false }, true],
    [{ key: 'loading.message', dynamic: true }, true],
    [{ key: 'planName', dynamic: true }, true],
    [{ key: 'nothingLikeThis', dynamic: true }, false],
  ])('decides whether the dictionary answers %j', (call, answered) => {
    const dict = {
      logIn: 'Log In',
      planName1: 'Free',
      loading: { message1: { text: 'a', emoji: 'b' } },
    };
    expect(dictionaryAnswers(dict, { ...call, line: 1 })).toBe(answered);
  });
});

describe('findLoadingMessagePaths', () => {
  it('asks for text and emoji of a bare message path, and for the ending given otherwise', () => {
    const source =
      "const keys = ['loading.message1',\n  'loading.message10.emoji', `loading.message2.text`];";
    expect(findLoadingMessagePaths(source)).toEqual([
      { key: 'loading.message1.text', dynamic: false, line: 1 },
      { key: 'loading.message1.emoji', dynamic: false, line: 1 },
      { key: 'loading.message10.emoji', dynamic: false, line: 2 },
      { key: 'loading.message2.text', dynamic: false, line: 2 },
    ]);
  });
});
