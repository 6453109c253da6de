/* global document, window, PopStateEvent */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { URLSearchParams } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const ARTIFACTS_DIR = path.resolve('e2e/artifacts');

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The kit's showcase route, where the kit's and the providers' demos live. */
export const SHOWCASE_PATH = '/dev/kit';

/** A tablet's screen and browser, for `openApp`; the default is a phone. */
export const TABLET = {
  viewport: { width: 1024, height: 768 },
  userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

/**
 * A tablet as its own browser sees it: a touch screen whose page is laid out for a phone-like
 * viewport, so anything past the screen's edge widens the page instead of being cut.
 */
export const TOUCH_TABLET = {
  ...TABLET,
  viewport: { width: 1024, height: 1366 },
  isMobile: true,
  hasTouch: true,
};

/** The app's address, set by e2e/run.mjs. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`.');
  return url;
}

/**
 * Scrolls `locator` into view and waits for it to stand still. A virtualized list renders its rows
 * in windows, so the row found can be swapped for a new copy of itself mid-scroll: then the new
 * copy is scrolled to. A press on a row that is still moving (a wheel's scroll runs on after its
 * events) is taken for a scroll, not a press.
 */
export async function scrollIntoViewSteadily(page, locator) {
  for (let tries = 0; ; tries += 1) {
    try {
      await locator.scrollIntoViewIfNeeded();
      let before = await locator.boundingBox();
      for (let still = 0; still < 20; still += 1) {
        await page.waitForTimeout(100);
        const now = await locator.boundingBox();
        if (before && now && before.x === now.x && before.y === now.y) return locator;
        before = now;
      }
      return locator;
    } catch (error) {
      if (tries >= 3 || !/not attached/.test(String(error))) throw error;
      await page.waitForTimeout(150);
    }
  }
}

/** Puts the demo server's seeded data back. */
export async function resetDemoData() {
  const response = await fetch(new URL('/__demo/reset', baseUrl()), { method: 'POST' });
  if (response.status !== 204) throw new Error(`the demo data was not reset (${response.status})`);
}

/** `args` adds flags of a test's own, such as a fake camera. */
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium({ install: false }),
    headless: true,
    args: [...FLAGS, ...args],
  });
}

/**
 * A fresh browser context (its own local storage) with a page on the app.
 * It opens on the kit's showcase unless `path` says otherwise. `colorScheme` is the system
 * scheme the page reports; `userAgent` may make it a tablet; `timezoneId` is the device's zone;
 * `permissions` are granted to the page beforehand (such as "camera"); `isMobile` and `hasTouch`
 * make it a touch device's browser.
 */
export async function openApp(
  browser,
  {
    colorScheme = 'light',
    path: appPath = SHOWCASE_PATH,
    viewport = { width: 390, height: 844 },
    userAgent,
    timezoneId,
    permissions = [],
    geolocation,
    isMobile = false,
    hasTouch = false,
  } = {},
) {
  const context = await browser.newContext({
    colorScheme,
    viewport,
    userAgent,
    timezoneId,
    permissions,
    geolocation,
    isMobile,
    hasTouch,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(appPath, baseUrl()).href);
  return { context, page, errors };
}

/**
 * Follows an address inside the running app, as its own links do; loading it afresh would
 * start on the splash, which follows only a few addresses.
 */
export async function followAddress(page, appPath) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, appPath);
}

/** Opens the details of the dashboard widget `id` (with its extra parameters) from inside the app. */
export async function openWidgetDetails(page, id, params = {}) {
  await followAddress(page, `/dashboard/widget-details?${new URLSearchParams({ id, ...params })}`);
  await page.getByTestId('widget-details-screen').waitFor();
}

/**
 * The route (name and parameters) of the screen whose element carries `testId`, read from the
 * props the navigator hands the screen: parameters such as a reset ticket are never shown.
 */
export async function screenRouteOf(page, testId) {
  await page.getByTestId(testId).waitFor();
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = element[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name) return { name: route.name, params: route.params ?? {} };
    }
    return null;
  }, testId);
}

// Windows this wide on their short side are the tablets of the browser tests.
const TABLET_SHORT_SIDE = 600;

const isTabletPage = (page) => {
  const size = page.viewportSize();
  return Boolean(size) && Math.min(size.width, size.height) >= TABLET_SHORT_SIDE;
};

/**
 * Keeps a picture of the page in the artifacts; `fullPage: false` keeps only what the screen
 * shows. A full-page picture resizes the page for a moment, which a tablet takes for a turn and
 * covers its screen for: on a tablet the picture is of the screen unless asked otherwise.
 */
export async function screenshot(page, name, { fullPage = !isTabletPage(page) } = {}) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage });
  return file;
}

/** Runs `body` with a page and keeps a screenshot when it fails. */
export async function withApp(browser, name, options, body) {
  const { context, page, errors } = await openApp(browser, options);
  try {
    await body(page, errors);
  } catch (error) {
    await screenshot(page, `${name}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
