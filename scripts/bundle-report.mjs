// Sizes of an exported web build: the entry (what index.html loads) and the lazy chunks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const JS_DIR = '_expo/static/js/web';

function sizeOf(distDir, file) {
  const content = readFileSync(path.join(distDir, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

// A chunk is named after the first app file or package in its source map, when there is one.
function chunkLabel(distDir, file) {
  const map = path.join(distDir, `${file}.map`);
  if (!existsSync(map)) return '';
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  const source = sources.find((name) => !name.includes('__prelude__')) ?? '';
  const packageName = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  return packageName ?? source.replace(/^.*?(src\/)/, '$1');
}

/** The scripts the exported page loads at start (paths inside distDir). */
export function entryScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Reads the export in distDir; throws when there is none. */
export function readBundle(distDir) {
  const entryFiles = entryScripts(distDir);
  const allFiles = readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`);
  const entry = entryFiles.map((file) => sizeOf(distDir, file));
  const chunks = allFiles
    .filter((file) => !entryFiles.includes(file))
    .map((file) => ({ ...sizeOf(distDir, file), label: chunkLabel(distDir, file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = (list, key) => list.reduce((sum, item) => sum + item[key], 0);
  return {
    entry,
    chunks,
    entryRaw: total(entry, 'raw'),
    entryGzip: total(entry, 'gzip'),
    chunksRaw: total(chunks, 'raw'),
    chunksGzip: total(chunks, 'gzip'),
  };
}

export function printBundle(bundle) {
  const line = ({ file, raw, gzip, label }) =>
    `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip  ${path.basename(file)}${label ? `  (${label})` : ''}`;
  console.log(
    `Entry (loaded by index.html): ${kb(bundle.entryRaw)} raw, ${kb(bundle.entryGzip)} gzip`,
  );
  bundle.entry.forEach((item) => console.log(line(item)));
  console.log(
    `Lazy chunks (${bundle.chunks.length}): ${kb(bundle.chunksRaw)} raw, ${kb(bundle.chunksGzip)} gzip`,
  );
  bundle.chunks.forEach((item) => console.log(line(item)));
}
