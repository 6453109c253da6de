// The English texts of the screens the app starts on (launch, landing, sign-in and the errors they
// show): all that the start-up bundle carries. The rest of English comes in a chunk of its own
// right after the first screen. Web exports replace this module with the picked texts themselves
// (metro/startupTexts.js), so the whole dictionary stays out of the start-up bundle.
import catalogue from './dictionaries/en';
import app from './dictionaries/en/app';
import manifest from './dictionaries/manifest.json';
import selection from './startupKeys.json';

type Texts = Record<string, unknown>;

/** The catalogue keys of the start-up texts: whole groups of the catalogue and single keys. */
export const startupCatalogueKeys = (): string[] => [
  ...manifest.groups
    .filter((group) => selection.groups.includes(group.name))
    .flatMap((group) => group.keys),
  ...selection.keys,
];

const pick = (texts: Texts, keys: readonly string[]): Texts =>
  Object.fromEntries(keys.filter((key) => key in texts).map((key) => [key, texts[key]]));

const startupTexts: { translation: Texts; app: Texts } = {
  translation: pick(catalogue, startupCatalogueKeys()),
  app: pick(app, selection.appKeys),
};

export default startupTexts;
