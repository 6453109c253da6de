import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
const file = process.argv[2];
const text = readFileSync(file, 'utf8');
const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
const dec = decode(map.mappings);
const rows = [];
text.split('\n').forEach((line, i) => {
  if (!/^__d\(/.test(line)) return;
  const has = (dec[i] ?? []).some((s) => s.length > 1);
  if (!has) rows.push([line.length, gzipSync(line).length, line.slice(0, 160), line.slice(-40)]);
});
rows.sort((a, b) => b[1] - a[1]);
for (const r of rows.slice(0, +(process.argv[3] ?? 20))) console.log(r[1], r[0], r[2], '...', r[3]);
console.log('count', rows.length);
