/*
 * Checks that the location flag on the showcase screen follows the browser's geolocation
 * permission. Permissions are granted and cleared on the Playwright context, outside the app,
 * which notices a change either when the page becomes visible again or at its next start. The
 * first test takes the former path through leaveAndReturn, the second the latter through a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot, SHOWCASE_PATH, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const GREEN_4 = { latitude: 40.4168, longitude: -3.7038 };

// The tab is hidden and shown again, as when the user leaves for the settings and returns.
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    // The state is passed as an argument because the function runs in the page, out of reach of
    // the loop variable.
    await page.evaluate((visibility) => {
      const { document, Event } = globalThis;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Sent after the property is in place, so a listener that reads visibilityState sees the new
      // value.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const locationFlag = (page, text) =>
  page.getByTestId('location-permission').getByText(text, { exact: true }).waitFor();

test('the location flag follows what the browser grants and revokes', async () => {
  await withApp(browser, 'permissions-location', { path: SHOWCASE_PATH }, async (page, errors) => {
    const context = page.context();
    await page.getByTestId('placeholder-screen').waitFor();
    await locationFlag(page, 'Location not allowed');

    // Asked without a grant, the browser refuses; the flag stays off.
    await page.getByTestId('grant-location').click();
    // The flag already shows this text, so checking at once would pass before the browser had
    // answered. The pause gives a wrong change time to appear.
    await page.waitForTimeout(300);
    await locationFlag(page, 'Location not allowed');

    // Allowed "in the settings", seen on return to the app.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(GREEN_4);
    await leaveAndReturn(page);
    await locationFlag(page, 'Location allowed');
    await screenshot(page, 'permissions-location-allowed');

    await context.clearPermissions();
    await leaveAndReturn(page);
    await locationFlag(page, 'Location not allowed');
    assert.deepEqual(errors, []);
  });
});

test('a location access granted before start is known at once, and asking again keeps it', async () => {
  await withApp(browser, 'permissions-granted', { path: SHOWCASE_PATH }, async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(GREEN_4);
    // The page was opened before the grant, so the reload gives the app a start at which the
    // permission already exists.
    await page.reload();
    await locationFlag(page, 'Location allowed');
    await page.getByTestId('grant-location').click();
    await locationFlag(page, 'Location allowed');
  });
});
