// `npm run bench:chart`: how long a LineChart of a year of daily points in three series takes to
// draw, and the frame times while its selector is dragged across it, in headless Chromium at 1×
// and 4× CPU slowdown. A benchmark, not a test: it prints figures and exits 0 once it has them.
//   --runs N          draws and drags per CPU rate (default 5)
//   --skip-build      use the existing web export in dist/
/* global document, performance, requestAnimationFrame, MessageChannel, MouseEvent */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { DIST_DIR, exportWeb } from './export-web.mjs';
import { exitOnStopSignal } from './stopSignals.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(options.runs) || 5);
const FRAME_BUDGET_MS = 16.7;
const DRAG_STEPS = 90;

if (!(options['skip-build'] && existsSync(path.join(DIST_DIR, 'index.html')))) exportWeb();
const { startDemoServer } = await tsImport('../mock-api/server.ts', import.meta.url);
exitOnStopSignal();
const server = await startDemoServer({ port: 0, staticDir: DIST_DIR });
console.log(`Serving the app on ${server.url}`);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};
const ms = (value) => `${value.toFixed(1)} ms`;

// Shows the chart again and resolves with the time to its second painted frame.
const timeDraw = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = document.querySelector('[data-testid="redraw-chart"]');
        const start = performance.now();
        button.click();
        const check = () => {
          if (document.querySelector('[data-testid="demo-chart"] [data-testid="chart-plot"]')) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(performance.now() - start)),
            );
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );

// Presses the selector at its left edge and moves one step a frame to the right edge. For each
// step: the time the move took to handle and redraw (until the task after React's render), and
// the time between animation frames.
const timeDrag = (page, steps) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const target = document.querySelector('[data-testid="demo-chart-selector"]');
        const box = target.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const at = (share) => ({
          bubbles: true,
          cancelable: true,
          clientX: box.left + box.width * share,
          clientY: y,
          button: 0,
          buttons: 1,
        });
        const afterWork = () =>
          new Promise((done) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now());
            channel.port2.postMessage(null);
          });
        const work = [];
        const frames = [];
        target.dispatchEvent(new MouseEvent('mousedown', at(0.02)));
        let step = 0;
        let lastFrame = performance.now();
        const next = async (frameTime) => {
          frames.push(frameTime - lastFrame);
          lastFrame = frameTime;
          step += 1;
          const start = performance.now();
          target.dispatchEvent(new MouseEvent('mousemove', at(0.02 + (0.96 * step) / count)));
          work.push((await afterWork()) - start);
          if (step < count) requestAnimationFrame(next);
          else {
            target.dispatchEvent(new MouseEvent('mouseup', at(0.98)));
            const moved = document
              .querySelector('[data-testid="demo-chart-selector"]')
              .getAttribute('aria-valuenow');
            resolve({ work, frames: frames.slice(1), moved: Number(moved) });
          }
        };
        requestAnimationFrame((time) => {
          lastFrame = time;
          requestAnimationFrame(next);
        });
      }),
    steps,
  );

const browser = await launchBrowser();
const results = [];
try {
  for (const rate of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(new URL('/dev/kit', server.url).href);
    await page.getByTestId('placeholder-screen').waitFor();
    await page.getByTestId('open-chart-demo').click();
    await page.getByTestId('demo-chart').locator('[data-testid="chart-plot"]').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const draws = [];
    const work = [];
    const frames = [];
    let moved = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('redraw-chart').click();
      await page.getByTestId('demo-chart').waitFor({ state: 'detached' });
      draws.push(await timeDraw(page));
      const drag = await timeDrag(page, DRAG_STEPS);
      work.push(...drag.work);
      frames.push(...drag.frames);
      moved = drag.moved;
    }
    results.push({ rate, draws, work, frames, moved });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`\nLineChart, 365 daily points in 3 series, ${RUNS} runs per CPU rate`);
for (const { rate, draws, work, frames, moved } of results) {
  const over = frames.filter((frame) => frame > FRAME_BUDGET_MS + 1).length;
  console.log(`\n${rate}× CPU`);
  console.log(`  draw:        median ${ms(median(draws))}, slowest ${ms(Math.max(...draws))}`);
  console.log(
    `  drag, per move: median ${ms(median(work))}, p95 ${ms(percentile(work, 0.95))}, ` +
      `slowest ${ms(Math.max(...work))}`,
  );
  console.log(
    `  drag, frames:   median ${ms(median(frames))}, p95 ${ms(percentile(frames, 0.95))}, ` +
      `slowest ${ms(Math.max(...frames))}; ${over} of ${frames.length} over ${FRAME_BUDGET_MS} ms`,
  );
  console.log(`  the selector ended on point ${moved}`);
}
