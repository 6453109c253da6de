/* global performance, window */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  baseUrl,
  followAddress,
  launchBrowser,
  screenshot,
  SHOWCASE_PATH,
  withApp,
} from '../support/browser.mjs';
import {
  DEMO_MEMBER,
  signInOnShowcase,
  startSignedIn,
  storedCurrentOrg,
} from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const START = { path: '/' };
const DASHBOARD_READ = '**/api/v2/dashboard-widgets?*';
const APP_WIDE_ERROR = 'Restart the App';

async function dashboardShown(page) {
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('details-frame-ambientTemperature').waitFor();
}

/** Resolves once the page has fetched no script for `quietMs`: what it fetches when idle has arrived. */
async function scriptsSettled(page, quietMs = 1500) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'))
          .length,
    );
  let count = await scripts();
  for (;;) {
    await page.waitForTimeout(quietMs);
    const next = await scripts();
    if (next === count) return;
    count = next;
  }
}

// A page that reloads loses this mark: the app must carry on in the same page.
const markPage = (page) => page.evaluate(() => (window.__samePage = true));
const isSamePage = (page) => page.evaluate(() => window.__samePage === true);

const tabBar = (page) => page.getByTestId('tab-dashboardTab');

test('offline after start, every tab and a widget’s details open from what the page fetched, and all works again online', async () => {
  await withApp(browser, 'resilience-preloaded', START, async (page, errors) => {
    const probes = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await startSignedIn(page, { user: DEMO_MEMBER });
    await dashboardShown(page);
    await scriptsSettled(page);
    assert.deepEqual(probes, [], 'no reachability probe before or after the first screen');
    await markPage(page);

    await page.context().setOffline(true);
    await page.getByTestId('offline-notice').waitFor();
    await page.getByText('Connection lost').waitFor();
    await screenshot(page, 'resilience-offline-dashboard');

    for (const tab of ['diaryTab', 'sensorsTab', 'settingsTab']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('lazy-load-failure').count(), 0, `${tab} opens offline`);
      await tabBar(page).waitFor();
    }
    await tabBar(page).click();
    await page.getByTestId('details-frame-ambientTemperature').click();
    await page.getByTestId('widget-details-screen').waitFor();
    assert.equal(await page.getByTestId('lazy-load-failure').count(), 0);

    await page.context().setOffline(false);
    await page.getByText('Connection established').waitFor();
    await page.getByTestId('offline-notice').waitFor({ state: 'detached' });
    await page.goBack();
    await dashboardShown(page);
    assert.ok(await isSamePage(page));
    assert.equal(await page.getByText(APP_WIDE_ERROR).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a screen whose code has not arrived shows its offline state in its frame and loads once the connection returns', async () => {
  await withApp(browser, 'resilience-unloaded', START, async (page, errors) => {
    // The dashboard's read waits until the page is offline, so nothing is fetched ahead.
    let held;
    const readHeld = new Promise((resolve) => (held = resolve));
    let first = true;
    await page.route(DASHBOARD_READ, (route) => {
      if (!first) return route.continue();
      first = false;
      held(route);
      return undefined;
    });
    await startSignedIn(page, { user: DEMO_MEMBER, colorMode: 'dark' });
    const firstRead = await readHeld;
    await page.context().setOffline(true);
    await firstRead.abort('internetdisconnected');
    await page.getByTestId('offline-notice').waitFor();
    await markPage(page);

    await page.getByTestId('tab-diaryTab').click();
    const failure = page.getByTestId('lazy-load-failure');
    await failure.getByText('You are offline').waitFor();
    await failure.getByText('Details are currently not available.').waitFor();
    await tabBar(page).waitFor();
    assert.equal(await page.getByText(APP_WIDE_ERROR).count(), 0);
    await screenshot(page, 'resilience-offline-unloaded-tab');
    await assertAccessible(page, 'resilience-offline-unloaded-tab');

    await followAddress(page, '/dashboard/widget-details?id=ambientTemperature');
    await page.getByTestId('lazy-load-failure').getByText('You are offline').waitFor();
    await screenshot(page, 'resilience-offline-unloaded-details');

    await page.context().setOffline(false);
    await page.getByTestId('widget-details-screen').waitFor();
    await page.goBack();
    await page.getByTestId('tab-diaryTab').click();
    await page.getByTestId('events-feed').filter({ visible: true }).waitFor();
    await tabBar(page).click();
    await dashboardShown(page);
    assert.ok(await isSamePage(page));
    assert.equal(await page.getByText(APP_WIDE_ERROR).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a widget list that answers 500 shows an error state whose retry brings the widgets', async () => {
  await withApp(browser, 'resilience-dashboard-500', START, async (page, errors) => {
    let failing = true;
    await page.route(DASHBOARD_READ, (route) =>
      failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await startSignedIn(page, { user: DEMO_MEMBER });
    const state = page.getByTestId('dashboard-error-state');
    // The cache tries three times, a second and two apart, before the screen gives up.
    await state.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    await screenshot(page, 'resilience-dashboard-error');
    await assertAccessible(page, 'resilience-dashboard-error');

    failing = false;
    await page.getByTestId('dashboard-error-state-retry').click();
    await dashboardShown(page);
    assert.equal(await state.count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a second tab leaves the first signed in, and a sign-out in one tab signs the other out', async () => {
  await withApp(browser, 'resilience-two-tabs', START, async (first, errors) => {
    await startSignedIn(first, { user: DEMO_MEMBER });
    await dashboardShown(first);
    const org = await storedCurrentOrg(first);
    assert.ok(org.id);

    const second = await first.context().newPage();
    second.on('pageerror', (error) => errors.push(error));
    await second.goto(new URL('/', baseUrl()).href);
    await second.getByTestId('landing-screen').waitFor();
    assert.deepEqual(await storedCurrentOrg(second), org, 'the shared stores are left alone');

    await first.reload();
    await dashboardShown(first);

    // Both signed in, then the second signs out.
    await second.goto(new URL(SHOWCASE_PATH, baseUrl()).href);
    await signInOnShowcase(second, { user: DEMO_MEMBER });
    await second.goto(new URL(SHOWCASE_PATH, baseUrl()).href);
    await second.getByTestId('dev-session-ready').waitFor();
    await second.getByTestId('dev-sign-out').click();
    await second.getByTestId('dev-sign-in').waitFor();
    await first.getByTestId('landing-screen').waitFor();
    await first.reload();
    await first.getByTestId('landing-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
