// Web exports: an import of a name through an index file (`@/ui/kit`, a feature's index) is
// rewritten to the module that defines it. Metro puts a module reachable from the start-up bundle
// into that bundle; an index re-exporting a part that only a lazy screen uses made that part (and
// its libraries) load at start.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const APP_SOURCES = path.join(__dirname, '..', 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const INDEX = /^index(\.web)?\.(tsx?|js)$/;

function resolveFile(root, fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      const file = candidate + extension;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  }
  return null;
}

const parsed = new Map();

/** Names a module exports: local ones, re-exports (`from`, with the name there) and `export *`. */
function exportsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = parsed.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached;
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const named = new Map();
  const stars = [];
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') stars.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      named.set('default', null);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const reexport = node.source && specifier.type === 'ExportSpecifier';
        named.set(
          exported,
          reexport ? { source: node.source.value, imported: specifier.local.name } : null,
        );
      }
      const declaration = node.declaration;
      if (declaration?.id) named.set(declaration.id.name, null);
      for (const declarator of declaration?.declarations ?? []) {
        if (declarator.id.type === 'Identifier') named.set(declarator.id.name, null);
      }
    }
  }
  const result = { mtimeMs, named, stars };
  parsed.set(file, result);
  return result;
}

/** Where `name`, as exported by `file`, is defined: { file } of our own, { module } of a package. */
function origin(root, file, name, depth = 0) {
  if (depth > 20) return null;
  const { named, stars } = exportsOf(file);
  if (named.has(name)) {
    const entry = named.get(name);
    if (!entry) return { file, name };
    const target = resolveFile(root, file, entry.source);
    if (target) return origin(root, target, entry.imported, depth + 1) ?? { file, name };
    return entry.source.startsWith('.') ? null : { module: entry.source, name: entry.imported };
  }
  for (const source of stars) {
    const target = resolveFile(root, file, source);
    if (target) {
      const found = origin(root, target, name, depth + 1);
      if (found) return found;
    }
  }
  return null;
}

// The path Metro resolves again for the platform being built: no extension, no `.web`.
function specifierFor(fromFile, found) {
  if (found.module) return found.module;
  const bare = found.file.replace(/(\.web)?\.(tsx?|js)$/, '');
  const relative = path.relative(path.dirname(fromFile), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'ovkara-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        const fromFile = state.filename;
        const root = state.opts.root ?? APP_SOURCES;
        if (node.importKind === 'type' || !fromFile?.startsWith(root)) return;
        const barrel = resolveFile(root, fromFile, node.source.value);
        if (!barrel || !INDEX.test(path.basename(barrel))) return;
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? origin(root, barrel, specifier.imported.name ?? specifier.imported.value)
              : null;
          if (!found || found.file === barrel) {
            kept.push(specifier);
            continue;
          }
          moved.push(
            t.importDeclaration(
              [
                found.name === 'default'
                  ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
                  : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)),
              ],
              t.stringLiteral(specifierFor(fromFile, found)),
            ),
          );
        }
        if (moved.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          importPath.insertAfter(moved);
        } else {
          importPath.replaceWithMultiple(moved);
        }
      },
    },
  };
};
