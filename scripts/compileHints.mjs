// Chromium (136 on) compiles every function of a script that opens with this comment while the
// script streams in, off the main thread. Without it each module factory is compiled on the main
// thread when first run: most of the start's long task. Only for scripts whose code mostly runs
// at start: hinting a chunk that runs little would compile its code for nothing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts, JS_DIR } from './bundle-report.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Lazy chunks fetched while the app starts: the landing screen comes beside the splash.
export const START_CHUNKS = ['LandingScreen'];

function hint(distDir, file) {
  const script = path.join(distDir, file);
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(script, COMPILE_HINT + code);
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) return;
  // One more line above the code: every mapping moves down one line.
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** Marks the page's start-up scripts and the chunks fetched at start for eager compilation. */
export function hintStartupScripts(distDir, startChunks = START_CHUNKS) {
  const chunks = readdirSync(path.join(distDir, JS_DIR));
  const files = [...entryScripts(distDir)];
  for (const name of startChunks) {
    const chunk = chunks.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (!chunk) throw new Error(`compile hints: no chunk named ${name} in the export`);
    files.push(`${JS_DIR}/${chunk}`);
  }
  files.forEach((file) => hint(distDir, file));
  return files;
}
