import manifestData from './manifest.json';

/** A dictionary as the translation library reads it: flat texts, plus the nested `loading` group. */
export type Dictionary = Readonly<Record<string, unknown>>;

export interface KeyManifest {
  /** Feature groups in catalogue order, each with its top-level keys in order. */
  groups: { name: string; keys: string[] }[];
  /** The entries of the `loading` group; each holds `text` and `emoji`. */
  loadingMessages: string[];
  /** English texts fixed word for word, by key or by dotted path (`loading.message4.text`). */
  quoted: Record<string, string>;
  /** Sets of keys whose English texts are identical. */
  sharedTexts: string[][];
  /** The placeholder names each key's text carries. */
  placeholders: Record<string, string[]>;
  /** Texts that screens join to other texts with single spaces. */
  sentencePieces: string[];
  /** Keys that screens ask for but no English text exists for: they show as the key itself. */
  shownAsWritten: string[];
  /** Keys held by some other languages only; English has no text for them. */
  notInEnglish: string[];
}

export const keyManifest: KeyManifest = manifestData;

/** Every top-level key of the catalogue, in order. */
export const catalogueKeys = (manifest: KeyManifest = keyManifest): string[] =>
  manifest.groups.flatMap((group) => group.keys);

export const keysOf = (dict: Dictionary): string[] => Object.keys(dict);

/** Every text of a dictionary with its dotted path; nested groups are walked. */
export function textEntries(dict: Dictionary, prefix = ''): [path: string, text: string][] {
  return Object.entries(dict).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') return [[path, value]];
    if (value !== null && typeof value === 'object') return textEntries(value as Dictionary, path);
    return [];
  });
}

/** The text under a key or dotted path, resolved as the library does: nested path first, then flat key. */
export function textAt(dict: Dictionary, path: string): string | undefined {
  let node: unknown = dict;
  for (const segment of path.split('.')) {
    node = node !== null && typeof node === 'object' ? (node as Dictionary)[segment] : undefined;
  }
  if (typeof node === 'string') return node;
  const flat = dict[path];
  return typeof flat === 'string' ? flat : undefined;
}

const PLACEHOLDER = /\{\{([A-Za-z_][A-Za-z0-9_]*)\}\}/g;

/** The names of the well-formed `{{name}}` placeholders, in order of appearance. */
export const placeholdersOf = (text: string): string[] =>
  Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);

/** Pieces with braces that are not a well-formed `{{name}}`, e.g. "{{ name }}", "{name}", "{{name}". */
export function malformedPlaceholders(text: string): string[] {
  const rest = text.replace(PLACEHOLDER, ' ');
  return Array.from(rest.matchAll(/\{+[^{}]*\}*|\}+/g), (match) => match[0]);
}

/** The tag names of a text's markup pairs in order, or the problem that keeps them from pairing. */
export function markupOf(text: string): { pairs: string[]; problem?: string } {
  const open: string[] = [];
  const pairs: string[] = [];
  for (const [tag, closing, name] of text.matchAll(/<(\/?)([A-Za-z][\w-]*)\s*>/g)) {
    if (!closing) {
      open.push(name);
    } else if (open.pop() !== name) {
      return { pairs, problem: `${tag} closes no open <${name}>` };
    } else {
      pairs.push(name);
    }
  }
  if (open.length > 0) return { pairs, problem: `<${open[open.length - 1]}> is never closed` };
  return { pairs };
}

export interface KeyComparison {
  missing: string[];
  extra: string[];
}

/** Keys expected but absent, and keys present but not expected (less those explicitly allowed). */
export function compareKeys(
  actual: Iterable<string>,
  expected: Iterable<string>,
  allowedExtra: Iterable<string> = [],
): KeyComparison {
  const actualSet = new Set(actual);
  const expectedSet = new Set(expected);
  const allowed = new Set(allowedExtra);
  return {
    missing: [...expectedSet].filter((key) => !actualSet.has(key)),
    extra: [...actualSet].filter((key) => !expectedSet.has(key) && !allowed.has(key)),
  };
}

const sameSet = (a: string[], b: string[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((item) => right.has(item));
};

const listNames = (names: string[]) =>
  names.length ? [...new Set(names)].sort().join(', ') : 'none';

/**
 * Problems of a translation's texts measured against English: every text that both hold must carry
 * the same placeholder names and the same markup pairs, well formed, and must not be empty.
 * Keys that only the translation holds are checked for form alone.
 */
export function problemsAgainstEnglish(translation: Dictionary, english: Dictionary): string[] {
  const problems: string[] = [];
  for (const [path, text] of textEntries(translation)) {
    if (text.trim() === '') problems.push(`${path}: empty text`);
    const malformed = malformedPlaceholders(text);
    if (malformed.length) problems.push(`${path}: malformed placeholder ${malformed.join(' ')}`);
    const markup = markupOf(text);
    if (markup.problem) problems.push(`${path}: ${markup.problem}`);

    const reference = textAt(english, path);
    if (reference === undefined) continue;
    const expected = placeholdersOf(reference);
    const found = placeholdersOf(text);
    if (!sameSet(found, expected)) {
      problems.push(
        `${path}: placeholders ${listNames(found)}, English has ${listNames(expected)}`,
      );
    }
    const expectedPairs = markupOf(reference).pairs;
    if (!markup.problem && [...markup.pairs].sort().join() !== [...expectedPairs].sort().join()) {
      problems.push(
        `${path}: markup ${listNames(markup.pairs)}, English has ${listNames(expectedPairs)}`,
      );
    }
  }
  return problems;
}

/** Emojis of the loading messages that differ from English: they are the same in every language. */
export function loadingEmojiProblems(translation: Dictionary, english: Dictionary): string[] {
  return keyManifest.loadingMessages.flatMap((message) => {
    const path = `loading.${message}.emoji`;
    const emoji = textAt(translation, path);
    return emoji === undefined || emoji === textAt(english, path) ? [] : [`${path}: ${emoji}`];
  });
}

export interface TranslationCall {
  /** The literal key, or for a template literal the fixed text before its first `${`. */
  key: string;
  /** True when the key is completed at run time. */
  dynamic: boolean;
  line: number;
}

const CALL_PATTERNS = [
  // t('key'), i18n.t("key"), t(`key`) and t(`prefix${value}`)
  /\bt\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`\n]*)`)/g,
  // <Trans i18nKey="key">, i18nKey={'key'}, i18nKey={`prefix${value}`}
  /\bi18nKey=\{?\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`\n]*)`)/g,
];

/** The translation calls in a source text whose key is written in the call. */
export function findTranslationCalls(source: string): TranslationCall[] {
  const calls: TranslationCall[] = [];
  for (const pattern of CALL_PATTERNS) {
    for (const match of source.matchAll(pattern)) {
      const line = source.slice(0, match.index).split('\n').length;
      const template = match[3];
      if (template === undefined) {
        calls.push({ key: match[1] ?? match[2], dynamic: false, line });
      } else {
        const dynamicAt = template.indexOf('${');
        calls.push(
          dynamicAt < 0
            ? { key: template, dynamic: false, line }
            : { key: template.slice(0, dynamicAt), dynamic: true, line },
        );
      }
    }
  }
  return calls.sort((a, b) => a.line - b.line);
}

/**
 * Loading-message paths written as literals ('loading.message3', 'loading.message3.text'): a view
 * that keeps the message and adds `.text` or `.emoji` later asks for both.
 */
export function findLoadingMessagePaths(source: string): TranslationCall[] {
  return Array.from(
    source.matchAll(/['"`](loading\.message\d+)(?:\.(text|emoji))?['"`.]/g),
  ).flatMap((match) => {
    const line = source.slice(0, match.index).split('\n').length;
    const endings = match[2] ? [match[2]] : ['text', 'emoji'];
    return endings.map((ending) => ({ key: `${match[1]}.${ending}`, dynamic: false, line }));
  });
}

/** Whether a dictionary can answer a call: the literal key resolves, or some path starts with the prefix. */
export function dictionaryAnswers(dict: Dictionary, call: TranslationCall): boolean {
  if (!call.dynamic) return textAt(dict, call.key) !== undefined;
  if (call.key === '') return true;
  return textEntries(dict).some(([path]) => path.startsWith(call.key));
}
