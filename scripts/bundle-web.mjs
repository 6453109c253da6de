// Exports the web build and prints the size of its JavaScript, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR, exportWeb } from './export-web.mjs';

exportWeb();

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) files.push(full);
  }
};
walk(DIST_DIR);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzip = 0;
for (const file of files) {
  const content = readFileSync(file);
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${path.relative(DIST_DIR, file)}  ${kb(content.length)} raw, ${kb(zipped)} gzip`);
}
console.log(`JavaScript total: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} files)`);
