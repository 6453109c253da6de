// Web exports: `src/i18n/startupTexts.ts` picks the start-up texts out of the whole English
// dictionary, which would put the whole dictionary in the start-up bundle. Here the module is
// replaced by the picked texts themselves, read from the dictionaries' sources at build time.
// Only in exports made by the scripts, which always clear the bundler's cache: the output
// depends on files other than the one transformed.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const I18N = path.join(__dirname, '..', 'src', 'i18n');
const MODULE = path.join(I18N, 'startupTexts.ts');
const CATALOGUE = path.join(I18N, 'dictionaries', 'en', 'index.ts');
const APP_TEXTS = path.join(I18N, 'dictionaries', 'en', 'app.ts');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The catalogue and app keys of the start-up texts, as `startupTexts.ts` reads them. */
function startupKeys(i18nDir = I18N) {
  const selection = readJson(path.join(i18nDir, 'startupKeys.json'));
  const manifest = readJson(path.join(i18nDir, 'dictionaries', 'manifest.json'));
  const catalogue = [
    ...manifest.groups
      .filter((group) => selection.groups.includes(group.name))
      .flatMap((group) => group.keys),
    ...selection.keys,
  ];
  return { catalogue, app: selection.appKeys };
}

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.value);

// The object literal a dictionary module declares and exports by default.
function dictionaryObject(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  });
  for (const node of ast.program.body) {
    for (const declarator of node.type === 'VariableDeclaration' ? node.declarations : []) {
      let init = declarator.init;
      while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression'))
        init = init.expression;
      if (init?.type === 'ObjectExpression') return init;
    }
  }
  throw new Error(`startup texts: no dictionary object in ${file}`);
}

function pickedObject(t, file, keys) {
  const wanted = new Set(keys);
  const properties = dictionaryObject(file).properties.filter(
    (property) => property.type === 'ObjectProperty' && wanted.has(keyName(property.key)),
  );
  return t.objectExpression(properties.map((property) => t.cloneNode(property, true)));
}

module.exports = function startupTexts({ types: t }) {
  return {
    name: 'ovkara-startup-texts',
    visitor: {
      Program(programPath, state) {
        if (path.resolve(state.filename ?? '') !== MODULE) return;
        const keys = startupKeys();
        const texts = t.objectExpression([
          t.objectProperty(t.identifier('translation'), pickedObject(t, CATALOGUE, keys.catalogue)),
          t.objectProperty(t.identifier('app'), pickedObject(t, APP_TEXTS, keys.app)),
        ]);
        programPath.node.body = [t.exportDefaultDeclaration(texts)];
      },
    },
  };
};

module.exports.startupKeys = startupKeys;
