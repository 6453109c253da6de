/* global URLSearchParams */
// `npm run bench:dashboard`: the first render of a 20-widget dashboard from the demo API's data
// against a plain list of as many rows, interleaved in one headless Chromium run, each timed from
// the press to the first frame laid out with it; how long until the widgets below the first screen
// are all drawn; then, under 4x CPU throttling, the frame times while they are drawn and while the
// dashboard scrolls. A benchmark, not a test: it prints figures and exits 0 once it has them.
//   --runs N     renders of each list (default 15)
//   --no-build   reuse the last web export
/* global document, performance, requestAnimationFrame */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { DEMO_CLIENT_ID, DEMO_OWNER, PASSWORD_REALM_GRANT } from '../e2e/support/session.mjs';
import { DIST_DIR, exportWeb } from './export-web.mjs';
import { exitOnStopSignal } from './stopSignals.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'no-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(options.runs) || 15);
const WIDGETS = 20;
const SCROLL_STEPS = 60;

const { startDemoServer } = await tsImport('../mock-api/server.ts', import.meta.url);
const { DEMO_ORG_ID } = await tsImport('../mock-api/db/index.ts', import.meta.url);

if (!(options['no-build'] && existsSync(path.join(DIST_DIR, 'index.html')))) exportWeb();
exitOnStopSignal();
const server = await startDemoServer({ port: 0, staticDir: DIST_DIR });
console.log(`Serving the app on ${server.url}`);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The owner signs in through the demo identity provider, as the app does.
async function ownerToken() {
  const response = await fetch(`${server.url}/idp/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: PASSWORD_REALM_GRANT,
      client_id: DEMO_CLIENT_ID,
      username: DEMO_OWNER.email,
      password: DEMO_OWNER.password,
      realm: 'Username-Password-Authentication',
      scope: 'openid profile email offline_access',
    }),
  });
  if (!response.ok) throw new Error(`the demo sign-in answered ${response.status}`);
  return (await response.json()).access_token;
}

async function demoDashboard() {
  const response = await fetch(
    `${server.url}/api/v2/dashboard-widgets?orgId=${encodeURIComponent(DEMO_ORG_ID)}`,
    { headers: { authorization: `Bearer ${await ownerToken()}` } },
  );
  if (!response.ok)
    throw new Error(`the demo dashboard answered ${response.status}: ${await response.text()}`);
  const answer = await response.json();
  const widgets = answer.widgets.filter((item) => item.data !== undefined).slice(0, WIDGETS);
  return { ...answer, widgets };
}

async function renderOnce(page, kind) {
  await page.getByTestId('bench-clear').click();
  await page.getByTestId(`bench-${kind}`).click();
  await page.waitForFunction(() => globalThis.__dashboardBenchRenderMs !== undefined);
  return page.evaluate(() => ({
    frame: globalThis.__dashboardBenchRenderMs,
    work: globalThis.__dashboardBenchWorkMs,
  }));
}

// Widgets below the first screen stand as placeholders until they are drawn.
const PLACEHOLDER = '[data-testid="widget-placeholder"]';

/** Milliseconds from the last press until no placeholder is left. */
async function allDrawnMs(page) {
  await page.waitForFunction((selector) => !document.querySelector(selector), PLACEHOLDER, {
    polling: 'raf',
  });
  return page.evaluate(() => performance.now() - globalThis.__dashboardBenchStartedAt);
}

/** Starts recording frames: each as the time it ended and how long it took. */
async function recordFrames(page) {
  await page.evaluate(() => {
    const frames = [];
    globalThis.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push({ at: now, ms: now - last });
      last = now;
      if (globalThis.__benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function takeFrames(page) {
  return page.evaluate(() => {
    const frames = globalThis.__benchFrames.slice(1);
    globalThis.__benchFrames = null;
    return frames;
  });
}

// The frames from the first one with the dashboard until every widget is drawn.
async function drawingFrames(page) {
  await recordFrames(page);
  await renderOnce(page, 'dashboard');
  await allDrawnMs(page);
  const shownAt = await page.evaluate(
    () => globalThis.__dashboardBenchStartedAt + globalThis.__dashboardBenchRenderMs,
  );
  return (await takeFrames(page)).filter((frame) => frame.at > shownAt).map(({ ms }) => ms);
}

async function scrollFrames(page) {
  await recordFrames(page);
  const body = page.getByTestId('bench-body');
  await body.hover();
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, step < SCROLL_STEPS / 2 ? 120 : -120);
    await page.waitForTimeout(16);
  }
  return (await takeFrames(page)).map(({ ms }) => ms);
}

const frameFigures = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
  const worst = sorted.at(-1) ?? NaN;
  const over = frames.filter((ms) => ms > 50).length;
  return `${frames.length} frames, p95 ${p95.toFixed(1)} ms, worst ${worst.toFixed(1)} ms, over 50 ms: ${over}`;
};

const browser = await launchBrowser();
try {
  const answer = await demoDashboard();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((handed) => {
    globalThis.__dashboardBenchAnswer = handed;
  }, answer);
  const page = await context.newPage();
  await page.goto(new URL('/dev/kit', server.url).href);
  await page.getByTestId('open-dashboard-bench').click();
  await page.getByTestId('dashboard-bench').waitFor();
  // One of each first, so that neither pays for loading code the other has loaded.
  await renderOnce(page, 'plain');
  await renderOnce(page, 'dashboard');
  const dashboard = [];
  const plain = [];
  const allDrawn = [];
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(await renderOnce(page, 'plain'));
    dashboard.push(await renderOnce(page, 'dashboard'));
    allDrawn.push(await allDrawnMs(page));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const drawing = await drawingFrames(page);
  const scrolling = await scrollFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const figures = (kind) => {
    const dashboardMs = median(dashboard.map((run) => run[kind]));
    const plainMs = median(plain.map((run) => run[kind]));
    return `dashboard ${dashboardMs.toFixed(1)} ms, plain list ${plainMs.toFixed(1)} ms, ratio ${(dashboardMs / plainMs).toFixed(2)}x`;
  };
  console.log(`widgets: ${answer.widgets.length}, runs: ${RUNS}, medians`);
  console.log(`first render, press to its frame: ${figures('frame')} (target at most 2x)`);
  console.log(`first render, its work without the wait for a frame: ${figures('work')}`);
  console.log(`every widget drawn: ${median(allDrawn).toFixed(1)} ms after the press (median)`);
  console.log(`drawing the rest at 4x CPU throttling: ${frameFigures(drawing)}`);
  console.log(`scrolling at 4x CPU throttling: ${frameFigures(scrolling)}`);
} finally {
  await browser.close();
  await server.close();
}
