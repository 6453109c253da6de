import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { hintStartupScripts } from './compileHints.mjs';
import { expoEnv } from './env.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { splitEntryScript } from './splitEntry.mjs';

export const DIST_DIR = 'dist';

/** `OVKARA_SKIP_EXPORT=1` serves dist/ as it is: for checks of the scripts themselves. */
export const exportSkipped = () => process.env.OVKARA_SKIP_EXPORT === '1';

/**
 * Exports the web build into dist/ (with source maps beside it if asked), its main script cut
 * into parts compiled side by side, its start-up scripts marked for eager compilation and the
 * lazy chunks' shared chunk left out of the start; throws when the export fails.
 */
export function exportWeb({ sourceMaps = false } = {}) {
  if (exportSkipped()) return;
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      DIST_DIR,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: 'inherit',
      env: expoEnv({ NODE_ENV: 'production' }),
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
  splitEntryScript(DIST_DIR);
  hintStartupScripts(DIST_DIR);
  deferSharedChunk(DIST_DIR);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
