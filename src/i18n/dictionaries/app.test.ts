import { catalogueKeys, type Dictionary, keysOf, problemsAgainstEnglish } from './checks';
import cn from './cn';
import cnApp from './cn/app';
import en from './en';
import enApp from './en/app';
import es from './es';
import esApp from './es/app';
import fr from './fr';
import frApp from './fr/app';
import ja from './ja';
import jaApp from './ja/app';
import kr from './kr';
import krApp from './kr/app';
import sa from './sa';
import saApp from './sa/app';

const english: Dictionary = enApp;

const languages: [code: string, dictionary: Dictionary, app: Dictionary][] = [
  ['en', en, enApp],
  ['sa', sa, saApp],
  ['ja', ja, jaApp],
  ['cn', cn, cnApp],
  ['es', es, esApp],
  ['kr', kr, krApp],
  ['fr', fr, frApp],
];

describe("the app's own texts", () => {
  it('share no key with the catalogue', () => {
    const catalogue = new Set(catalogueKeys());
    expect(keysOf(enApp).filter((key) => catalogue.has(key))).toEqual([]);
  });

  it.each(languages)(
    'in %s are flat texts under English keys that its catalogue dictionary does not hide',
    (_code, dictionary, app) => {
      expect(Object.entries(app).filter(([, text]) => typeof text !== 'string')).toEqual([]);
      expect(keysOf(app).filter((key) => !(key in english))).toEqual([]);
      expect(keysOf(app).filter((key) => key in dictionary)).toEqual([]);
    },
  );

  it.each(languages)(
    'in %s keep the English placeholders and markup and are never empty',
    (_code, _dictionary, app) => {
      expect(problemsAgainstEnglish(app, english)).toEqual([]);
    },
  );

  it('give the country picker its empty-list text word for word', () => {
    expect(enApp.noCountryCodesFound).toBe('No country codes found');
  });
});
