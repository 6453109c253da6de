// `npm run bundle:web`: exports the web build with source maps and prints the entry, every lazy
// chunk (raw and gzip) and the largest modules of the entry.
import path from 'node:path';
import { explore } from 'source-map-explorer';

import { kb, printBundle, readBundle } from './bundle-report.mjs';
import { DIST_DIR, exportWeb } from './export-web.mjs';

const TOP_MODULES = 25;

exportWeb({ sourceMaps: true });
const bundle = readBundle(DIST_DIR);
printBundle(bundle);

// Modules in node_modules are summed per package; the app's own files are listed one by one.
const sizes = new Map();
for (const { file } of bundle.entry) {
  const code = path.join(DIST_DIR, file);
  const result = await explore(
    { code, map: `${code}.map` },
    {
      output: { format: 'json' },
      noBorderChecks: true,
    },
  );
  for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
    const name = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source;
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
}
console.log(`Largest modules of the entry (minified bytes):`);
[...sizes]
  .sort((a, b) => b[1] - a[1])
  .slice(0, TOP_MODULES)
  .forEach(([name, size]) => console.log(`  ${kb(size).padStart(10)}  ${name}`));
