/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import { DEMO_MEMBER, startSignedIn } from '../support/session.mjs';

/**
 * Assigned in before and handed to withApp by each test, so one browser process serves the whole
 * file.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch fails, browser is still undefined here; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

const START = { path: '/' };
/**
 * Compares the method and the end of the path, so a query string or a host prefix makes no
 * difference, and the PUT that saves an edit is not counted as a read.
 */
const isDashboardRead = (request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/v2/dashboard-widgets');

/**
 * Signs in and returns once the ambient temperature frame is drawn, which lets callers click that
 * frame without waiting again. The colorMode goes to the session; the browser's own colorScheme is
 * set separately through withApp, and the dark tests set both.
 */
async function openDashboard(page, colorMode = 'light') {
  await startSignedIn(page, { user: DEMO_MEMBER, colorMode });
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByText('Pinecrest Golf Club').first().waitFor();
  await page.getByTestId('details-frame-ambientTemperature').waitFor();
}

/**
 * Playwright gives a null box for an element that is not visible; that counts as height 0.
 */
const detailsHeight = async (page) =>
  (await page.getByTestId('dashboard-header-details').boundingBox())?.height ?? 0;

test('on a phone the dashboard shows its widgets, collapses its header and reloads', async () => {
  await withApp(browser, 'dashboard-phone', START, async (page, errors) => {
    await openDashboard(page);
    await page.getByText('This widget is not supported in this version of the app.').waitFor();
    // Every widget the demo serves has its data: none stands empty or failed.
    await page.getByTestId('dashboard-busy').waitFor({ state: 'detached' });
    // count() reads once and does not retry, so it must come after the busy mark has gone.
    // Earlier, a zero could just mean that the widgets were still loading.
    assert.equal(await page.locator('[data-testid^="empty-widget-"]').count(), 0);
    assert.equal(await page.locator('[data-testid^="failed-widget-"]').count(), 0);
    await screenshot(page, 'dashboard-phone-light');
    await assertAccessible(page, 'dashboard-phone');

    // Measured before scrolling: without proof that the row was open, the collapse check below
    // would also pass for a row that had been flat from the start.
    const expanded = await detailsHeight(page);
    assert.ok(expanded > 30, `the details row shows (${expanded})`);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await page.getByTestId('dashboard-list').hover();
    await page.mouse.wheel(0, 400);
    // Polls until the row has shrunk below one pixel. The row must stay in the page: if it were
    // removed, the comparison would be undefined < 1, which is false, and the wait would time out.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dashboard-header-details"]')?.getBoundingClientRect()
          .height < 1,
    );
    await screenshot(page, 'dashboard-phone-scrolled');
    // Scrolls up by more than the 400 pixels it went down; the browser stops at the top.
    await page.mouse.wheel(0, -2000);

    // The wait starts before the click and is awaited after it, or a request sent at once could be
    // missed.
    const reload = page.waitForRequest(isDashboardRead);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await reload;
    // The request wait ends when the request is sent, not when it is answered, so the errors are
    // read only after the busy mark has gone.
    await page.getByTestId('dashboard-busy').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('on a phone a details widget opens its screen, and an edit made meanwhile is sent on return, with one reload', async () => {
  await withApp(browser, 'dashboard-phone-edit', START, async (page, errors) => {
    await openDashboard(page);
    await page.getByTestId('details-frame-ambientTemperature').click();
    await page.getByTestId('widget-details-screen').waitFor();
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();

    await page.getByRole('button', { name: 'Edit Dashboard' }).click();
    await page.getByTestId('edit-dashboard-screen').waitFor();
    const removes = page.getByRole('button', { name: /^Remove / });
    await removes.first().waitFor();
    await removes.first().click();

    // Counting starts after the first load and the removal but before going back, so the list
    // holds just the reads that the return causes.
    const reads = [];
    page.on('request', (request) => {
      if (isDashboardRead(request)) reads.push(request);
    });
    // Both response waits are in place before goBack runs, since leaving the edit screen is what
    // sends the save. Promise.all keeps the order of its array, so the first result is the PUT's
    // response.
    const [saved] = await Promise.all([
      page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.url().includes('rearrange'),
      ),
      page.waitForResponse((response) => isDashboardRead(response.request())),
      page.goBack(),
    ]);
    assert.equal(saved.status(), 200);
    await page.getByTestId('dashboard-busy').waitFor({ state: 'detached' });
    // A second reload would come slightly later; without this pause the count of 1 could be read
    // too early to notice it.
    await page.waitForTimeout(500);
    assert.equal(reads.length, 1, 'the dashboard reloads once after the save');
    assert.deepEqual(errors, []);
  });
});

test('the dashboard reads well in the dark theme', async () => {
  await withApp(
    browser,
    'dashboard-dark',
    { ...START, colorScheme: 'dark' },
    async (page, errors) => {
      await openDashboard(page, 'dark');
      await screenshot(page, 'dashboard-phone-dark');
      await assertAccessible(page, 'dashboard-phone-dark');
      assert.deepEqual(errors, []);
    },
  );
});

test('on a tablet the widgets stand in two columns, details open in a modal and editing in sheets', async () => {
  for (const colorScheme of ['light', 'dark']) {
    await withApp(
      browser,
      `dashboard-tablet-${colorScheme}`,
      { ...START, ...TABLET, colorScheme },
      async (page, errors) => {
        await openDashboard(page, colorScheme);
        // Waits for a button inside this column, so that the picture is not taken while the column
        // is still empty.
        await page.getByTestId('dashboard-column-1').getByRole('button').first().waitFor();
        await screenshot(page, `dashboard-tablet-${colorScheme}`);
        await assertAccessible(page, `dashboard-tablet-${colorScheme}`);
        // Leaves just this callback, so withApp can finish; the modal and sheet steps below run in
        // the light theme alone.
        if (colorScheme === 'dark') return;

        await page.getByTestId('details-frame-ambientTemperature').click();
        await page.getByTestId('widget-details-modal').waitFor();
        await screenshot(page, 'dashboard-tablet-details-modal');
        await assertAccessible(page, 'dashboard-tablet-details-modal');
        // Playwright clicks an element's centre by default, where the modal lies over the
        // backdrop; a point near the corner hits the backdrop itself.
        await page.getByTestId('widget-details-modal-backdrop').click({ position: { x: 5, y: 5 } });
        // The modal has to be gone before the next step, as it would cover the frame clicked
        // there.
        await page.getByTestId('widget-details-modal').waitFor({ state: 'detached' });

        await page.getByTestId('link-frame-sprayWindowMonitor').click();
        await page.getByTestId('widget-link-modal').waitFor();
        await page.getByTestId('side-sheet-backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('widget-link-modal').waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'Edit Dashboard' }).click();
        await page.getByTestId('edit-dashboard-sheet').waitFor();
        await page
          .getByRole('button', { name: /^Remove / })
          .first()
          .waitFor();
        // The add button sits in the edit sheet, so the second sheet opens while the first is in
        // use, and the picture and check below cover that state.
        await page.getByTestId('edit-dashboard-add').click();
        await page.getByTestId('available-widgets-sheet').waitFor();
        await screenshot(page, 'dashboard-tablet-sheets');
        await assertAccessible(page, 'dashboard-tablet-sheets');
        assert.deepEqual(errors, []);
      },
    );
  }
});
