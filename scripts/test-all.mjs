// `npm test`: typecheck, lint (with the layering check), unit and component tests, then the browser tests.
// Ends with one line "N passed, N failed" over all tests (a failed typecheck or lint counts as a failure).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exited, exitOnStopSignal } from './stopSignals.mjs';

const ARTIFACTS = path.resolve('e2e/artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const jestReport = path.join(ARTIFACTS, 'jest-results.json');
const tapFile = path.join(ARTIFACTS, 'results.tap');

// A stop reaches the step running (the browser tests' server among them), not only this script.
let current;
exitOnStopSignal((signal) => {
  if (!current) return undefined;
  current.kill(signal);
  return exited(current);
});

const run = async (label, command, args) => {
  console.log(`\n▶ ${label}`);
  current = spawn(command, args, { stdio: 'inherit', env: process.env });
  const [code] = await new Promise((resolve) =>
    current.once('exit', (...status) => resolve(status)),
  );
  current = undefined;
  return code === 0;
};

let passed = 0;
let failed = 0;

for (const [label, command, args] of [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // eslint and the layering check
  ['lint', 'npm', ['run', '--silent', 'lint']],
]) {
  if (!(await run(label, command, args))) {
    console.log(`✖ ${label} failed`);
    failed += 1;
  }
}

for (const file of [jestReport, tapFile]) if (existsSync(file)) writeFileSync(file, '');
const jestOk = await run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (jestOk || report.numFailedTests > 0 ? 0 : 1);
} catch {
  failed += 1;
}

const e2eOk = await run('browser tests', 'node', ['e2e/run.mjs']);
const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
const tapCount = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail') + (e2eOk || tapCount('fail') > 0 ? 0 : 1);

// The size budget, over the export the browser tests just made.
if (await run('size budget', 'node', ['scripts/check-budget.mjs'])) passed += 1;
else failed += 1;

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(ARTIFACTS, 'summary.txt'), `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
