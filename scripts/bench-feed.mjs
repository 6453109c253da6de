// `npm run bench:feed`: the events feed's rows for 1,000 events against a plain list of the same
// rows, in headless Chromium: the time to the first painted frame, and the frame times while
// each list scrolls, at 1× and 4× CPU slowdown. A benchmark, not a test: it prints figures and
// exits 0 once it has them.
//   --runs N          renders and scrolls per list and CPU rate (default 5)
//   --skip-build      use the existing web export in dist/
/* global document, performance, requestAnimationFrame, getComputedStyle */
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
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 40;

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

// Presses the list's button and resolves with the time to the second painted frame with rows.
const timeFirstRender = (page, list) =>
  page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelector(`[data-testid="show-${name}"]`).click();
        const check = () => {
          const shown = document.querySelector(`[data-testid="bench-${name}"]`);
          if (shown && shown.textContent.length > 0) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(performance.now() - start)),
            );
          } else requestAnimationFrame(check);
        };
        check();
      }),
    list,
  );

// Scrolls the list a step a frame and resolves with the times between frames.
const timeScroll = (page, list) =>
  page.evaluate(
    ({ name, count, step }) =>
      new Promise((resolve) => {
        const root = document.querySelector(`[data-testid="bench-${name}"]`);
        const scroller =
          [root, ...root.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 10 &&
              getComputedStyle(node).overflowY !== 'visible',
          ) ?? root;
        const frames = [];
        let last = performance.now();
        let done = 0;
        const next = (time) => {
          frames.push(time - last);
          last = time;
          scroller.scrollTop += step;
          done += 1;
          if (done < count) requestAnimationFrame(next);
          else resolve({ frames: frames.slice(1), reached: scroller.scrollTop });
        };
        requestAnimationFrame((time) => {
          last = time;
          requestAnimationFrame(next);
        });
      }),
    { name: list, count: SCROLL_FRAMES, step: SCROLL_STEP_PX },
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
    await page.getByTestId('open-feed-bench').click();
    await page.getByTestId('show-feed').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const list of ['feed', 'plain']) {
      const renders = [];
      const frames = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('hide-lists').click();
        await page
          .getByTestId(`bench-${list}`)
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        renders.push(await timeFirstRender(page, list));
        frames.push(...(await timeScroll(page, list)).frames);
      }
      results.push({ rate, list, renders, frames });
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `\nEvents feed, 1,000 events in 50 days, against a plain list of the same rows; ${RUNS} runs each`,
);
for (const { rate, list, renders, frames } of results) {
  const over = frames.filter((frame) => frame > FRAME_BUDGET_MS + 1).length;
  const fps = 1000 / median(frames);
  console.log(`\n${rate}× CPU, ${list === 'feed' ? 'the feed' : 'plain list'}`);
  console.log(`  first render: median ${ms(median(renders))}, slowest ${ms(Math.max(...renders))}`);
  console.log(
    `  scrolling:    median frame ${ms(median(frames))} (${fps.toFixed(0)} fps), p95 ${ms(percentile(frames, 0.95))}, ` +
      `slowest ${ms(Math.max(...frames))}; ${over} of ${frames.length} over ${FRAME_BUDGET_MS} ms`,
  );
}
