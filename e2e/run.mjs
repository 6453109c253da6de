// Browser tests: export the web build, serve it with the demo API on loopback,
// and run e2e/tests/*.test.mjs against it in headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { exportWeb, DIST_DIR } from '../scripts/export-web.mjs';
import { findChromium } from './support/chromium.mjs';
import { ARTIFACTS_DIR } from './support/browser.mjs';
import { exited, exitOnStopSignal } from '../scripts/stopSignals.mjs';

const { startDemoServer } = await tsImport('../mock-api/server.ts', import.meta.url);

findChromium();
if (!(process.env.E2E_SKIP_BUILD && existsSync(path.join(DIST_DIR, 'index.html')))) exportWeb();

const server = await startDemoServer({ port: 0, staticDir: DIST_DIR, resettable: true });
console.log(`Browser tests against ${server.url}`);
mkdirSync(ARTIFACTS_DIR, { recursive: true });
const tapFile = path.join(ARTIFACTS_DIR, 'results.tap');
// `npm run e2e -- NAME...` runs only the test files whose names hold one of the NAMEs.
const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => path.join('e2e/tests', name));

const child = spawn(
  process.execPath,
  [
    // Each file starts on the seeded demo data, whatever the files before it changed.
    '--import',
    './e2e/support/freshDemoData.mjs',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  // Its own process group, which a stop signals whole: the runner, each file's process, their browsers.
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url }, detached: true },
);
exitOnStopSignal((signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The tests had ended already.
  }
  return exited(child);
});
const code = await new Promise((resolve) => child.on('exit', resolve));
await server.close();

const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
const count = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(code === 0 ? 0 : 1);
