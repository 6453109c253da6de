// The browser compiles each script the page loads on a background thread while it streams in, one
// thread per script. The app's entry is one large script, so its compile holds up the start long
// after the download has ended. Cut into a few scripts of about the same size, loaded in order,
// it is compiled on as many threads at once. The entry's lines are module definitions, which only
// register their factories, then the calls that run the app: any cut between two definitions
// leaves what runs, and in what order, as it was.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { entryScripts, JS_DIR } from './bundle-report.mjs';

// Measured: beyond three the gain is within the noise, and each part is one more request.
export const ENTRY_PARTS = 3;
export const PART_PREFIX = 'entry-';

const MODULE_START = /^__d\(/;
const RUN_START = /^__r\(/;

const md5 = (text) => createHash('md5').update(text).digest('hex');
// A source map's debug id names one script's build; a part is a build of its own.
const debugIdOf = (hash) =>
  [
    hash.slice(0, 8),
    hash.slice(8, 12),
    hash.slice(12, 16),
    hash.slice(16, 20),
    hash.slice(20, 32),
  ].join('-');

// The page's script that runs the app (`__r(`); the others only define modules.
function mainScript(distDir) {
  const scripts = entryScripts(distDir);
  const main = scripts.filter((file) =>
    /^__r\(/m.test(readFileSync(path.join(distDir, file), 'utf8')),
  );
  if (main.length !== 1)
    throw new Error(`split entry: expected one script that runs the app, found ${main.length}`);
  const alreadySplit = scripts.some((file) => path.basename(file).startsWith(PART_PREFIX));
  return { file: main[0], alreadySplit };
}

// The line numbers of each module definition: from its `__d(` line up to the next one (a string
// in a module may hold line breaks), the last up to the first line that runs the app.
function moduleBlocks(lines) {
  const runAt = lines.findIndex((line) => RUN_START.test(line));
  const blocks = [];
  for (let index = 0; index < runAt; index++) {
    if (MODULE_START.test(lines[index])) blocks.push([index]);
    else if (blocks.length > 0) blocks.at(-1).push(index);
  }
  return blocks;
}

// Consecutive runs of module definitions of about equal size, as line numbers.
function cut(blocks, parts, lines) {
  const sizeOf = (block) => block.reduce((sum, index) => sum + lines[index].length + 1, 0);
  const total = blocks.reduce((sum, block) => sum + sizeOf(block), 0);
  const runs = [[]];
  let size = 0;
  for (const block of blocks) {
    if (size >= (total * runs.length) / parts && runs.length < parts) runs.push([]);
    runs.at(-1).push(...block);
    size += sizeOf(block);
  }
  return runs;
}

// A cut through the middle of a module would fail in the browser; fail the export instead.
function assertParses(code, name) {
  try {
    new vm.Script(code, { filename: name });
  } catch (error) {
    throw new Error(`split entry: ${name} does not parse after the cut: ${error.message}`);
  }
}

/**
 * Cuts the page's main script into `parts` scripts (the last keeps its name and what runs the
 * app) and loads the others before it; their source maps are cut along. Returns the page's
 * scripts that came of it; an entry cut already is left as it is.
 */
export function splitEntryScript(distDir, parts = ENTRY_PARTS) {
  const { file, alreadySplit } = mainScript(distDir);
  if (alreadySplit || parts < 2) return [file];
  const script = path.join(distDir, file);
  const lines = readFileSync(script, 'utf8').split('\n');
  const runs = cut(moduleBlocks(lines), parts, lines);
  const moved = runs.slice(0, -1).filter((run) => run.length > 0);
  const mapFile = `${script}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decode(map.mappings) : [];

  const partFiles = moved.map((run, partIndex) => {
    const code = run.map((index) => lines[index]).join('\n');
    assertParses(code, `part ${partIndex + 1} of ${file}`);
    const hash = md5(code);
    const name = `${PART_PREFIX}${hash}.js`;
    const url = `/${JS_DIR}/${name}`;
    const debugId = debugIdOf(hash);
    writeFileSync(
      path.join(distDir, JS_DIR, name),
      `${code}\n//# sourceMappingURL=${url}.map\n//# debugId=${debugId}`,
    );
    if (map) {
      const partMap = {
        ...map,
        debugId,
        mappings: encode(run.map((index) => mappings[index] ?? [])),
      };
      writeFileSync(path.join(distDir, JS_DIR, `${name}.map`), JSON.stringify(partMap));
    }
    return `${JS_DIR}/${name}`;
  });

  const movedLines = new Set(moved.flat());
  const kept = lines.flatMap((_, index) => (movedLines.has(index) ? [] : [index]));
  const keptCode = kept.map((index) => lines[index]).join('\n');
  assertParses(keptCode, file);
  writeFileSync(script, keptCode);
  if (map) {
    const keptMap = { ...map, mappings: encode(kept.map((index) => mappings[index] ?? [])) };
    writeFileSync(mapFile, JSON.stringify(keptMap));
  }

  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(
    new RegExp(`<script[^>]+src="/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`),
  );
  if (!tag) throw new Error(`split entry: index.html has no tag for ${file}`);
  const partTags = partFiles.map((part) => tag[0].replace(`/${file}`, `/${part}`)).join('');
  writeFileSync(htmlFile, html.replace(tag[0], partTags + tag[0]));
  return [...partFiles, file];
}
