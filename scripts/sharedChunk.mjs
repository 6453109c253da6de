// Expo puts the modules two or more lazy chunks share into one chunk (`__common`) and has the page
// load it at start, beside the entry. The first screen runs none of it, yet compiling it there
// holds up the start. The page keeps only a prefetch link to it, which names it for the app
// (`src/platform/sharedChunk`): the app loads it before the first lazy chunk, which comes right
// after the first screen. It keeps the compile hint it was given as a start-up script.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { JS_DIR } from './bundle-report.mjs';

// The app's module finds the link by this attribute.
const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

const SHARED_SCRIPT = new RegExp(
  `<script[^>]+src="(/${JS_DIR}/__common-[0-9a-f]+\\.js)"[^>]*></script>`,
);

/** Takes the shared chunk out of the page's start-up scripts; returns its path, or null. */
export function deferSharedChunk(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(SHARED_SCRIPT);
  if (!tag) return null;
  const link = `<link rel="prefetch" as="script" href="${tag[1]}" ${SHARED_CHUNK_ATTRIBUTE}>`;
  writeFileSync(htmlFile, html.replace(tag[0], link));
  return tag[1];
}
