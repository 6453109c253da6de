// `npm run bench:start`: cold start of this app against a bare Expo app (bench/baseline/), both
// exported, served gzip-compressed on loopback by the same server and opened in headless Chromium,
// interleaved. A benchmark, not a test: it prints figures and always exits 0 once it has them.
//   --runs N        runs per app (default 7)
//   --throttle      4× CPU slowdown (Chromium's CPU throttling)
//   --lighthouse    also Lighthouse (mobile preset) on both: performance and accessibility
//   --lighthouse-runs N   Lighthouse runs per app, medians printed (default 3)
//   --report DIR    keep each Lighthouse JSON report in DIR (its diagnostics: bootup-time, ...)
/* global document, NodeFilter, performance, PerformanceObserver, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import express from 'express';
import { tsImport } from 'tsx/esm/api';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { expoEnv } from './env.mjs';
import { DIST_DIR, exportSkipped, exportWeb } from './export-web.mjs';
import { exitOnStopSignal } from './stopSignals.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    throttle: { type: 'boolean', default: false },
    lighthouse: { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    report: { type: 'string' },
  },
});
const RUNS = Math.max(1, Number(options.runs) || 7);
const CPU_SLOWDOWN = options.throttle ? 4 : 1;
const LIGHTHOUSE_RUNS = Math.max(1, Number(options['lighthouse-runs']) || 3);

const BASELINE_DIR = 'bench/baseline';
const BASELINE_DIST = path.join(BASELINE_DIR, 'dist');

function exportBaseline() {
  const result = spawnSync(
    path.resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: BASELINE_DIR, stdio: 'inherit', env: expoEnv({ NODE_ENV: 'production' }) },
  );
  if (result.status !== 0)
    throw new Error(`baseline export failed with exit code ${result.status}`);
}

const { startDemoServer } = await tsImport('../mock-api/server.ts', import.meta.url);
const { serveStaticSite } = await tsImport('../mock-api/staticSite.ts', import.meta.url);

function serveBaseline() {
  const app = express();
  serveStaticSite(app, BASELINE_DIST);
  return new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

// Resolves once the text is on screen and nothing (a launch screen) covers it.
async function waitForVisibleText(page, text) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const check = () => {
          const cover = document.querySelector('#launch-screen:not(.hidden)');
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.textContent.trim() === wanted && !cover) {
              const element = node.parentElement;
              if (element.checkVisibility() && element.getBoundingClientRect().height > 0)
                return resolve(performance.now());
            }
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );
}

async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(target.url, { waitUntil: 'commit' });
  const visibleMs = await waitForVisibleText(page, target.text);
  const figures = await page.evaluate(async () => {
    // The paint entry is queued a moment after the frame that made it.
    const fcp = await new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(NaN), 5000);
    });
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'));
    return {
      fcpMs: fcp,
      jsTransferKB: scripts.reduce((sum, entry) => sum + entry.transferSize, 0) / 1024,
      jsDecodedKB: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { visibleMs, ...figures, heapMB: usedSize / 1024 / 1024 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function runLighthouse(url, reportFile) {
  const { default: lighthouse } = await import('lighthouse');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/support/chromium.mjs');
  const port = 9300 + Math.floor(Math.random() * 500);
  const browser = await chromium.launch({
    executablePath: findChromium({ install: false }),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (reportFile) writeFileSync(reportFile, result.report);
    const { categories, audits } = result.lhr;
    const seconds = (id) => (audits[id]?.numericValue ?? NaN) / 1000;
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      fcp: seconds('first-contentful-paint'),
      lcp: seconds('largest-contentful-paint'),
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      failed: Object.values(audits)
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 1 &&
            categories.accessibility.auditRefs.some((ref) => ref.id === audit.id),
        )
        .map((audit) => audit.id),
    };
  } finally {
    await browser.close();
  }
}

// The machine may be shared: the figures only compare with a run made under a similar load.
const loadAverage = () => loadavg()[0].toFixed(1);
const loadAtStart = loadAverage();
exportWeb();
if (!exportSkipped()) exportBaseline();
exitOnStopSignal();
const appServer = await startDemoServer({ port: 0, staticDir: DIST_DIR });
const baselineServer = await serveBaseline();
console.log(`Serving the app on ${appServer.url} and the bare one on ${baselineServer.url}`);
const targets = [
  { name: 'bare Expo app', url: baselineServer.url, text: 'Bare Expo app', runs: [] },
  // The first screen of a signed-out start: the splash, with its first status line.
  { name: 'Ovkara', url: appServer.url, text: 'Checking for updates...', runs: [] },
];

const browser = await launchBrowser();
try {
  // One warm-up each (the server's first compression, the browser's first start), not counted.
  for (const target of targets) await measure(browser, target);
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const target of order) target.runs.push(await measure(browser, target));
  }
} finally {
  await browser.close();
}

const columns = [
  ['visibleMs', 'first screen visible', 'ms'],
  ['fcpMs', 'first contentful paint', 'ms'],
  ['jsTransferKB', 'JS transferred', 'KB'],
  ['jsDecodedKB', 'JS decoded', 'KB'],
  ['heapMB', 'JS heap after GC', 'MB'],
];
console.log(
  `\nCold start, median of ${RUNS} runs each${CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}×` : ''}:`,
);
console.log(
  `${''.padEnd(24)}${targets.map((t) => t.name.padStart(16)).join('')}${'ratio'.padStart(10)}`,
);
for (const [key, label, unit] of columns) {
  const [base, app] = targets.map((target) => median(target.runs.map((r) => r[key])));
  console.log(
    `${`${label} (${unit})`.padEnd(24)}${[base, app].map((v) => v.toFixed(1).padStart(16)).join('')}${`${(app / base).toFixed(2)}×`.padStart(10)}`,
  );
}

if (options.lighthouse) {
  console.log(`\nLighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS} runs each:`);
  if (options.report) mkdirSync(options.report, { recursive: true });
  const runsByTarget = targets.map(() => []);
  // Interleaved like the cold starts, so a change in the machine's load hits both apps.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    for (const [index, target] of targets.entries()) {
      const file =
        options.report &&
        path.join(options.report, `${index ? 'app' : 'bare'}-${run + 1}.report.json`);
      runsByTarget[index].push(await runLighthouse(target.url, file));
    }
  }
  const reports = runsByTarget.map((runs) => ({
    ...Object.fromEntries(
      ['performance', 'accessibility', 'fcp', 'lcp', 'tbtMs'].map((key) => [
        key,
        median(runs.map((r) => r[key])),
      ]),
    ),
    performanceRuns: runs.map((r) => r.performance),
    failed: [...new Set(runs.flatMap((r) => r.failed))],
  }));
  const rows = [
    ['performance', (r) => String(r.performance)],
    ['  each run', (r) => r.performanceRuns.join(' ')],
    ['accessibility', (r) => String(r.accessibility)],
    ['first contentful paint', (r) => `${r.fcp.toFixed(1)} s`],
    ['largest contentful paint', (r) => `${r.lcp.toFixed(1)} s`],
    ['total blocking time', (r) => `${Math.round(r.tbtMs)} ms`],
  ];
  console.log(`${''.padEnd(26)}${targets.map((t) => t.name.padStart(16)).join('')}`);
  for (const [label, cell] of rows)
    console.log(`${label.padEnd(26)}${reports.map((r) => cell(r).padStart(16)).join('')}`);
  reports.forEach((report, index) => {
    if (report.failed.length)
      console.log(
        `accessibility audits not passed by ${targets[index].name}: ${report.failed.join(', ')}`,
      );
  });
}

console.log(`\nload average (1 min): ${loadAtStart} at the start, ${loadAverage()} at the end`);
await appServer.close();
await baselineServer.close();
