// Checks the exported web build (dist/) against bundle-budget.json; `npm test` runs it after the
// browser tests' export. Exits 1, with the figures, when the entry has grown past its budget.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { kb, printBundle, readBundle } from './bundle-report.mjs';
import { DIST_DIR } from './export-web.mjs';

const budget = JSON.parse(readFileSync('bundle-budget.json', 'utf8'));
const limit = budget.entryGzipKB * 1024;

if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
  console.log(`✖ size budget: no web export in ${DIST_DIR}/ (run npm run bundle:web)`);
  process.exit(1);
}
const bundle = readBundle(DIST_DIR);
if (bundle.entryGzip > limit) {
  console.log(
    `✖ size budget: the entry is ${kb(bundle.entryGzip)} gzip, over its budget of ${kb(limit)} ` +
      `by ${kb(bundle.entryGzip - limit)} (bundle-budget.json).`,
  );
  printBundle(bundle);
  console.log(
    'Load what the first screen does not need with import(); `npm run bundle:web` lists the largest modules.',
  );
  process.exit(1);
}
console.log(
  `✔ size budget: entry ${kb(bundle.entryGzip)} gzip of ${kb(limit)} ` +
    `(${kb(bundle.entryRaw)} raw; ${bundle.chunks.length} lazy chunks, ${kb(bundle.chunksGzip)} gzip)`,
);
